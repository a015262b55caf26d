// Reached only through `useMarkdown`: the reader's script stays out of every chunk that draws it.
export { default as Markdown } from 'react-native-markdown-display';
