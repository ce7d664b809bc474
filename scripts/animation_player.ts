/**
 * The animation player without expression support. The full players evaluate an animation's expressions
 * with direct `eval`; the module's animations have none, and its page policy would refuse them anyway.
 */
export const animationPlayerAlias = [
  { find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/, replacement: 'lottie-web/build/player/lottie_light.js' },
]
