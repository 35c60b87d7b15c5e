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
