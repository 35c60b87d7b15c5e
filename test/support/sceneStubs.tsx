// Stand-in scenes for the screen tests of several subsystems.
import type { ReactElement } from 'react';
import { Text } from 'react-native';

/** A scene a screen opened: its name and the props it was opened with. */
export interface OpenedScene {
  scene: string;
  props: Record<string, unknown>;
}

/**
 * Stand-ins for the scenes a screen opens: each draws its name and records how it was opened in
 * `opened`, which a test empties before each case.
 */
export function sceneStubs(): { opened: OpenedScene[]; stub: (scene: string) => (props: Record<string, unknown>) => ReactElement } {
  const opened: OpenedScene[] = [];
  const stub = (scene: string) =>
    function Stub(props: Record<string, unknown>): ReactElement {
      opened.push({ scene, props });
      return <Text>{scene}</Text>;
    };
  return { opened, stub };
}

/**
 * Stand-ins that hand `record` their scene's name and the params they were opened with, the
 * refresh object left out.
 */
export function paramStubs(
  record: (scene: string, params: Record<string, unknown>) => void,
): (scene: string) => (props: Record<string, unknown>) => ReactElement {
  return (scene: string) =>
    function Stub(props: Record<string, unknown>): ReactElement {
      const { sceneRefresh: _ignored, ...params } = props;
      record(scene, params);
      return <Text>{scene}</Text>;
    };
}
