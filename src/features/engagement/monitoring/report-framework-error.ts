import { errorText, stackOf } from './error-text';
import type { MonitoringService } from './monitoring-service';
import { scrubSensitiveText } from './scrub-sensitive-text';

/** One error caught by the view layer. */
export interface FrameworkErrorDetails {
  readonly error: unknown;
  /** The views the error was thrown under. */
  readonly componentStack?: string;
  /** What the view layer was doing, when it says. */
  readonly context?: string;
}

export const nullCheckFailure = 'Null check operator used on a null value';

/** A read through a value that was null or undefined, in the words of the common browser engines. */
const nullDereference =
  /Cannot (?:read|set) propert(?:y|ies) of (?:null|undefined)|(?:null|undefined) is not an object|can't access property .+, .+ is (?:null|undefined)|^\S+ is (?:null|undefined)$/;

/**
 * Reports a view-layer error to RUM. Null dereferences carry a fingerprint of the failure and the first stack
 * frame, so the ones thrown from one place group as one issue whatever their message says.
 */
export function reportFrameworkErrorToMonitoring(
  monitoring: MonitoringService,
  details: FrameworkErrorDetails,
): void {
  const rum = monitoring.rum;
  if (!rum) return;
  const stack = stackOf(details.error);
  try {
    if (isNullDereference(details.error)) {
      const frame = firstFrame(details.error, stack);
      const fingerprint = frame ? `${nullCheckFailure} - ${frame}` : nullCheckFailure;
      rum.addError(fingerprint, {
        stackTrace: stack,
        attributes: {
          ...(details.context === undefined ? {} : { ui_error_reason: scrubSensitiveText(details.context) }),
          '_dd.error.fingerprint': fingerprint,
        },
        fingerprint,
      });
    } else {
      rum.addError(scrubSensitiveText(errorText(details.error)), {
        stackTrace: stack === undefined ? undefined : scrubSensitiveText(stack),
        attributes:
          details.componentStack === undefined ? undefined : { componentStack: details.componentStack },
      });
    }
  } catch {
    // Monitoring never affects the app.
  }
}

function isNullDereference(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message === nullCheckFailure || (error instanceof TypeError && nullDereference.test(message));
}

/** The first frame of a stack; engines that start the stack with the error's own text have it skipped. */
function firstFrame(error: unknown, stack: string | undefined): string {
  const lines = (stack ?? '').split('\n').map((line) => line.trim());
  const startsWithText =
    error instanceof Error && (lines[0] === `${error.name}: ${error.message}` || lines[0] === error.name);
  return (startsWithText ? lines[1] : lines[0]) ?? '';
}
