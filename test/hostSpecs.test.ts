// @vitest-environment node
// The host module specs as a host's build reads them: React Native's codegen parses each into
// the module the host registers, from the folder package.json names.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * Declares just the parts of the parser's result that the tests read. The keys of `modules` stay
 * unchecked, because the test takes the values alone.
 */
interface Schema {
  modules: Record<string, { moduleName: string; spec: { methods: { name: string }[] } }>;
}

const require = createRequire(import.meta.url);
const { TypeScriptParser } = require('@react-native/codegen/lib/parsers/typescript/parser') as {
  TypeScriptParser: new () => { parseFile(file: string): Schema };
};
const { codegenConfig } = JSON.parse(readFileSync('package.json', 'utf8')) as { codegenConfig: { type: string; jsSrcsDir: string } };

it('package.json names the specs folder for codegen, and it holds the three specs', () => {
  expect(codegenConfig.type).toBe('modules');
  // Sorted because the order of a directory listing is not guaranteed. A new spec has to be added
  // here and as a row of the table below.
  expect(readdirSync(codegenConfig.jsSrcsDir).sort()).toEqual(['NativeRNModuleManager.ts', 'NativeRNSecureStore.ts', 'NativeRNVideoRecorder.ts']);
});

it.each([
  ['NativeRNSecureStore.ts', 'RNSecureStore', ['setItem', 'getItem', 'removeItem']],
  ['NativeRNModuleManager.ts', 'RNModuleManager', ['popToNative', 'shareWeChat', 'weixinShareData', 'videoPlayerForLiveUrl', 'rnCallQNPlayer', 'startLivePlay', 'startActivityFromJSGetResult']],
  ['NativeRNVideoRecorder.ts', 'RNVideoRecorder', ['videoPickerType']],
])('codegen reads %s as the module %s with its methods', (file, name, methods) => {
  const schema = new TypeScriptParser().parseFile(path.join(codegenConfig.jsSrcsDir, file));
  // Takes the first module of the schema. A file that yields none leaves `module` undefined, and
  // the next line then fails with a TypeError.
  const [module] = Object.values(schema.modules);
  expect(module.moduleName).toBe(name);
  // The comparison includes order, so moving a method within its spec fails here as surely as
  // renaming one.
  expect(module.spec.methods.map((method) => method.name)).toEqual(methods);
});
