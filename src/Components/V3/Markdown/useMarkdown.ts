import { lazyPart } from '../../../AppNavigatorV3/lazyScreens/lazyPart';

/**
 * The Markdown reader, read on first use: it weighs more than most screens, few starts draw it,
 * and a screen of the start-up script (the claim sheet) draws it. The hook returns it once
 * `wanted` has been true and its script is in, else null.
 */
export const useMarkdown = lazyPart(() => import('./MarkdownReader'), 'Markdown');
