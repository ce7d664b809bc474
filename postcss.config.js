import pxToViewport from 'postcss-px-to-viewport-8-plugin'

// One scaling step for our CSS modules and the kit's stylesheet alike: sizes are written in the
// 375-wide design and follow the screen width. The harness chrome is not part of the module.
export default {
  plugins: [
    pxToViewport({
      viewportWidth: 375,
      unitPrecision: 5,
      viewportUnit: 'vw',
      fontViewportUnit: 'vw',
      minPixelValue: 1,
      exclude: [/harness[\\/]/],
    }),
  ],
}
