/*
 * Drives the monitoring reporters through a real MonitoringService started on a recording port,
 * then compares what reached RUM in port.rumErrors. Framework errors are reported directly and
 * through AppErrorBoundary, while uncaught errors and rejections come in as events on a target
 * that carries the hooks. Log output is captured around the calls that should log, and each
 * capture is stopped before its records are read. Both failing cases, no RUM client and a RUM
 * client that fails, must end without an exception.
 */
import { render, screen } from '@testing-library/react';
import { Level } from '../../../core/logging';
import { RecordingMonitoring } from '../../../simulator/telemetry';
import { captureLogs } from '../../../test/capture-logs';
import { AppErrorBoundary } from './app-error-boundary';
import { installErrorHooks } from './install-error-hooks';
import { monitoringSdkConfiguration } from './monitoring-sdk-configuration';
import { MonitoringService } from './monitoring-service';
import { reportFrameworkErrorToMonitoring } from './report-framework-error';
import { reportImageError } from '../../../core/logging';

/**
 * The start has to be awaited: until the port answers, the service holds an empty client set and
 * reporters return without sending anything. Each call builds a fresh port, so errors recorded in
 * one test can't appear in another.
 */
async function startedMonitoring(): Promise<{ port: RecordingMonitoring; monitoring: MonitoringService }> {
  const port = new RecordingMonitoring();
  const monitoring = new MonitoringService(port);
  await monitoring.start(
    monitoringSdkConfiguration({
      clientToken: 't',
      rumApplicationId: 'a',
      environment: 'prod',
      version: '1.0.0',
      sessionSampleRate: 5,
    }),
  );
  return { port, monitoring };
}

/**
 * Replaces the stack the engine wrote, so expectations don't depend on the engine or on where the
 * test file lies. It changes the given error and returns that same object.
 */
function errorWithStack(error: Error, stack: string): Error {
  error.stack = stack;
  return error;
}

describe('reportFrameworkErrorToMonitoring', () => {
  it('gives null dereferences thrown from one place one fingerprint', async () => {
    const { port, monitoring } = await startedMonitoring();
    // Only the first of these frames may enter the fingerprint. Its leading blanks are trimmed
    // away, which is why the expected text has a single space before "at".
    const frames = '    at PassCard (pass-card.tsx:12:7)\n    at renderWithHooks (react-dom.js:1:1)';
    // The two property names give two different messages from the same frames, so equal
    // fingerprints prove that the message plays no part in the grouping.
    for (const property of ['name', 'price']) {
      const message = `Cannot read properties of null (reading '${property}')`;
      // The first stack line equals the error's name, a colon and its message, so it is skipped
      // and the second line, "at PassCard (pass-card.tsx:12:7)", is taken as the frame.
      const error = errorWithStack(new TypeError(message), `TypeError: ${message}\n${frames}`);
      reportFrameworkErrorToMonitoring(monitoring, { error, context: 'while drawing PassCard' });
    }
    const fingerprint = 'Null check operator used on a null value - at PassCard (pass-card.tsx:12:7)';
    expect(port.rumErrors.map((e) => e.details.fingerprint)).toEqual([fingerprint, fingerprint]);
    // A partial match, because the details also carry the stack trace, which this test doesn't
    // check.
    expect(port.rumErrors[0]).toMatchObject({
      message: fingerprint,
      details: {
        attributes: { ui_error_reason: 'while drawing PassCard', '_dd.error.fingerprint': fingerprint },
      },
    });
  });

  it('uses the fingerprint text alone when the stack is empty', async () => {
    const { port, monitoring } = await startedMonitoring();
    // A plain Error counts as a null dereference here because its message equals the fixed text
    // exactly; the engine wordings are accepted only on a TypeError. The empty stack yields an
    // empty frame, so no " - " is appended.
    const error = errorWithStack(new Error('Null check operator used on a null value'), '');
    reportFrameworkErrorToMonitoring(monitoring, { error });
    expect(port.rumErrors[0]?.details.fingerprint).toBe('Null check operator used on a null value');
  });

  it('reports any other error with its text, scrubbed, and the component stack', async () => {
    const { port, monitoring } = await startedMonitoring();
    // The address stands in both the message and the stack, as engines repeat the message there,
    // so both texts have to be scrubbed separately.
    const error = errorWithStack(
      new RangeError('no pass for a@b.com'),
      'RangeError: no pass for a@b.com\n at x',
    );
    reportFrameworkErrorToMonitoring(monitoring, { error, componentStack: '\n    at MyPasses' });
    // The attributes hold the component stack unchanged, and an error of this kind gets no
    // fingerprint.
    expect(port.rumErrors).toEqual([
      {
        message: 'RangeError: no pass for [email]',
        details: {
          stackTrace: 'RangeError: no pass for [email]\n at x',
          attributes: { componentStack: '\n    at MyPasses' },
        },
      },
    ]);
  });

  it('does nothing without RUM and never throws when RUM fails', async () => {
    const withoutRum = new RecordingMonitoring();
    withoutRum.withoutRum = true;
    // This service is not started, so its rum getter answers undefined and the reporter returns
    // before it looks at the error.
    const idle = new MonitoringService(withoutRum);
    expect(() => reportFrameworkErrorToMonitoring(idle, { error: new Error('x') })).not.toThrow();
    const { port, monitoring } = await startedMonitoring();
    // Set after the start has gone through, so the failure meets the report and not the start.
    port.failure = new Error('rum down');
    expect(() => reportFrameworkErrorToMonitoring(monitoring, { error: new Error('x') })).not.toThrow();
  });
});

describe('AppErrorBoundary', () => {
  // Throws while rendering, which is the phase whose errors React hands to an error boundary; an
  // error in an event handler would not get there.
  function Broken(): never {
    throw new Error('view failed');
  }

  it('shows the fallback, logs the error and reports it to RUM', async () => {
    const { port, monitoring } = await startedMonitoring();
    const logs = captureLogs();
    // React writes errors caught by a boundary to console.error, so it is muted for the render and
    // restored before the assertions, where a failure would otherwise leave it muted.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppErrorBoundary monitoring={monitoring} fallback={<p>Something went wrong</p>}>
        <Broken />
      </AppErrorBoundary>,
    );
    quiet.mockRestore();
    logs.stop();
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(logs.records.map((r) => [r.loggerName, r.level, (r.error as Error).message])).toEqual([
      ['AppErrorBoundary', Level.SEVERE, 'view failed'],
    ]);
    expect(port.rumErrors.map((e) => e.message)).toEqual(['Error: view failed']);
    // Only the component's name is checked, since the rest of a component stack contains paths and
    // positions that change with the setup.
    expect(port.rumErrors[0]?.details.attributes?.componentStack).toContain('Broken');
  });
});

describe('installErrorHooks', () => {
  it('reports uncaught errors and rejections, leaves default handling alone and can be removed', async () => {
    const { port, monitoring } = await startedMonitoring();
    // A separate target keeps these events away from window, where the test runner's own error
    // handling could take them for real failures.
    const target = new EventTarget();
    const uninstall = installErrorHooks(monitoring, target);
    // The event must be cancelable for the later defaultPrevented check to mean anything: on an
    // event that isn't, preventDefault has no effect and the flag stays false.
    const uncaught = new ErrorEvent('error', { error: new Error('uncaught'), cancelable: true });
    target.dispatchEvent(uncaught);
    // The hook reads nothing but the reason, so a plain event with that property added is enough.
    // The reason is a string to show that rejections without an Error are reported too.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'lost promise',
    });
    target.dispatchEvent(rejection);
    uninstall();
    // A listener left behind would add a third entry, "Error: after removal", to the list checked
    // next.
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('after removal') }));
    expect(port.rumErrors.map((e) => e.message)).toEqual(['Error: uncaught', 'lost promise']);
    expect(uncaught.defaultPrevented).toBe(false);
    expect(rejection.defaultPrevented).toBe(false);
  });
});

describe('reportImageError', () => {
  it('logs one warning under "ImageErrors" and reports nothing to RUM', async () => {
    const { port } = await startedMonitoring();
    const logs = captureLogs();
    // The reporter gets only the error and no monitoring service; the started port is there to
    // show that its error list stays empty.
    reportImageError(new Error('404'));
    logs.stop();
    expect(logs.records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['ImageErrors', Level.WARNING, 'There was a problem when loading the image'],
    ]);
    expect(port.rumErrors).toEqual([]);
  });
});
