/*
 * Checks the single-slot rules of the flow protection service by running short sequences of calls
 * and comparing the final status and the number of change notifications.
 */
import { describe, expect, it } from 'vitest';
import { FlowNames } from './flow-names';
import { flowProtectionModeText } from './flow-protection-mode';
import { FlowProtectionService } from './flow-protection-service';
import { FlowProtectionStatus } from './flow-protection-status';

/**
 * Subscribes before any step runs, so no notification is missed. The count is returned as a
 * function because a plain number would be frozen at its value on return.
 */
function watched() {
  const service = new FlowProtectionService();
  let notifications = 0;
  service.changes.subscribe(() => notifications++);
  return { service, notifications: () => notifications };
}

/**
 * The first item is the name of the service method to call, the second the flow name passed to it.
 */
type Step = ['protect' | 'unprotect', string];

describe('FlowProtectionService', () => {
  it('starts unprotected under the initialisation flow name', () => {
    const { service } = watched();
    expect(service.status).toEqual(new FlowProtectionStatus('protectorInitializationFlow', 'unprotected'));
    expect(flowProtectionModeText(service.status.mode)).toBe('FlowStatus.unprotected');
  });

  // Each row gives a title, the steps, then the expected flow name, mode and notification count.
  // Notifications count mode changes, not calls. In "B taking over from A, then A going away",
  // protecting A changes the mode (1), protecting B swaps the name but not the mode (still 1), and
  // unprotecting A is ignored because B holds the slot.
  it.each<[string, Step[], string, string, number]>([
    [
      'protect then unprotect',
      [
        ['protect', 'purchasePageFlow'],
        ['unprotect', 'purchasePageFlow'],
      ],
      'purchasePageFlow',
      'unprotected',
      2,
    ],
    [
      'unprotecting a flow not in the slot',
      [
        ['protect', 'A'],
        ['unprotect', 'B'],
      ],
      'A',
      'protected',
      1,
    ],
    [
      'unprotecting the initial slot by another name',
      [['unprotect', 'A']],
      'protectorInitializationFlow',
      'unprotected',
      0,
    ],
    [
      'protecting the same flow twice',
      [
        ['protect', 'A'],
        ['protect', 'A'],
      ],
      'A',
      'protected',
      1,
    ],
    [
      'B taking over from A, then A going away',
      [
        ['protect', 'A'],
        ['protect', 'B'],
        ['unprotect', 'A'],
      ],
      'B',
      'protected',
      1,
    ],
    [
      'B taking over from A, then B going away',
      [
        ['protect', 'A'],
        ['protect', 'B'],
        ['unprotect', 'B'],
      ],
      'B',
      'unprotected',
      2,
    ],
    [
      'names compared case-sensitively',
      [
        ['protect', 'addCreditFlow'],
        ['unprotect', 'AddCreditFlow'],
      ],
      'addCreditFlow',
      'protected',
      1,
    ],
    [
      'unprotecting twice',
      [
        ['protect', 'A'],
        ['unprotect', 'A'],
        ['unprotect', 'A'],
      ],
      'A',
      'unprotected',
      2,
    ],
  ])('%s', (_name, steps, flowName, mode, notifications) => {
    const { service, notifications: count } = watched();
    for (const [operation, name] of steps) service[operation](name);
    // `toEqual` compares by content, which is needed as the service builds a new status object on
    // each replacement.
    expect(service.status).toEqual(new FlowProtectionStatus(flowName, mode as 'protected' | 'unprotected'));
    expect(count()).toBe(notifications);
  });

  it('still changes the status after the change stream is closed, without failing', () => {
    const service = new FlowProtectionService();
    let completed = false;
    service.changes.subscribe({ complete: () => (completed = true) });
    service.dispose();
    expect(completed).toBe(true);
    // Calling `next` on a completed subject does nothing, so the status can still change with
    // nobody notified.
    expect(() => service.protect(FlowNames.inAppMessageFlow)).not.toThrow();
    expect(service.status.mode).toBe('protected');
  });
});
