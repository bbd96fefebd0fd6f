/** How a test build's console line about a text looked up before its family had arrived begins. */
export const TEXT_MISSING = '[text missing]';
