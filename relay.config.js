// Has Relay's compiler write TypeScript artifacts into one directory, which its source scan
// excludes.
module.exports = {
  src: './src',
  schema: './schema.graphql',
  language: 'typescript',
  artifactDirectory: './src/__generated__',
  excludes: ['**/node_modules/**', '**/__mocks__/**', '**/__generated__/**'],
  eagerEsModules: true,
  customScalarTypes: { NumberOrText: 'string | number' },
};
