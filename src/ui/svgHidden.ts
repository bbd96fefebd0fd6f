// Props that hide a drawing from screen readers; the control around it carries the label.
export const SVG_HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
