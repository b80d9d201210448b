export { GradientScale } from './gradient-scale';
export { GradientRotation } from './gradient-rotation';
export { CustomGradientTransform, type Box, type Fraction2 } from './custom-gradient-transform';
export { CustomGradient, type SpotlightPaint } from './custom-gradient';
export { SpotlightBackground } from './spotlight-background';
export { transformPoint4, type Matrix4 } from './matrix4';
