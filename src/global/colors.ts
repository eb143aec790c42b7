/** Brand colours shared by the kit. */
export const Colours = {
  /** Left end of the brand gradient. */
  gradientStart: '#FC674F',
  /** Right end of the brand gradient; also the brand red of active and selected states. */
  brandRed: '#F04F3E',
  grey: '#9E9E9E',
  white: '#FFFFFF',
} as const;

/** The brand gradient, left edge to right edge. */
export const brandGradient = `linear-gradient(90deg, ${Colours.gradientStart} 0%, ${Colours.brandRed} 100%)`;
