import { useOwnedInstance } from '../../core/providers';
import { AnimationController } from './animation-controller';

/**
 * An animation controller owned by the calling view: made once, disposed when the view goes away (one task
 * later, so development mode's unmount-and-mount keeps it playing).
 */
export function useOwnedAnimationController(
  options?: ConstructorParameters<typeof AnimationController>[0],
): AnimationController {
  return useOwnedInstance(
    () => new AnimationController(options),
    undefined,
    (controller) => controller.dispose(),
  );
}
