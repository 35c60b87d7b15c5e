import type { SceneTable } from './navigation/types';

/**
 * Scene key → screen. A scene is listed once its screen exists; until `entryIndex` is listed
 * the stack starts empty.
 */
const scenes: SceneTable = {};

export default scenes;
