// Jest runs modules as CommonJS, where `import.meta` does not parse: the stand-in's modules
// that find their files by `import.meta.url` get the module's own file URL instead.
module.exports = function importMetaUrl({ types: t }) {
  return {
    visitor: {
      MetaProperty(path) {
        const { node, parentPath } = path;
        if (node.meta.name !== 'import' || node.property.name !== 'meta') return;
        if (!parentPath.isMemberExpression() || parentPath.node.property.name !== 'url') return;
        parentPath.replaceWith(
          t.memberExpression(
            t.callExpression(t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral('node:url')]), t.identifier('pathToFileURL')), [
              t.identifier('__filename'),
            ]),
            t.identifier('href'),
          ),
        );
      },
    },
  };
};
