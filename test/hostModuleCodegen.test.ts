// @vitest-environment node
// The host modules as a host's build reads them: React Native's codegen parses each declaration
// from the folder package.json names and writes the C++ module the host compiles against, with
// the module's name and its methods in order.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { TypeScriptParser } = require('@react-native/codegen/lib/parsers/typescript/parser') as {
  TypeScriptParser: new () => { parseFile(file: string): object };
};
const { generate } = require('@react-native/codegen/lib/generators/modules/GenerateModuleH') as {
  generate(library: string, schema: object, packageName: undefined, assumeNonnull: boolean): Map<string, string>;
};
const { codegenConfig } = JSON.parse(readFileSync('package.json', 'utf8')) as { codegenConfig: { name: string; type: string; jsSrcsDir: string } };

/** The generated header's module name and its methods, in the order it registers them. */
function generatedModule(file: string): { name: string | undefined; methods: string[] } {
  const schema = new TypeScriptParser().parseFile(path.join(codegenConfig.jsSrcsDir, file));
  const header = [...generate(codegenConfig.name, schema, undefined, false).values()].join('\n');
  return {
    name: /kModuleName = "([^"]+)"/.exec(header)?.[1],
    methods: [...header.matchAll(/methodMap_\["([^"]+)"\]/g)].map((match) => match[1]),
  };
}

it('package.json names the host modules folder for codegen, and it holds the three modules', () => {
  expect(codegenConfig.type).toBe('modules');
  expect(readdirSync(codegenConfig.jsSrcsDir).sort()).toEqual(['NativeRNModuleManager.ts', 'NativeRNSecureStore.ts', 'NativeRNVideoRecorder.ts']);
});

it.each([
  ['NativeRNSecureStore.ts', 'RNSecureStore', ['setItem', 'getItem', 'removeItem']],
  ['NativeRNModuleManager.ts', 'RNModuleManager', ['popToNative', 'shareWeChat', 'weixinShareData', 'videoPlayerForLiveUrl', 'rnCallQNPlayer', 'startLivePlay', 'startActivityFromJSGetResult']],
  ['NativeRNVideoRecorder.ts', 'RNVideoRecorder', ['videoPickerType']],
])('codegen reads %s as the module %s with its methods', (file, name, methods) => {
  expect(generatedModule(file)).toEqual({ name, methods });
});
