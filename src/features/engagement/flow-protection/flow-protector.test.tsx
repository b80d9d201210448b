/*
 * Mounts and unmounts protected regions and reads the service's slot after each change, covering a
 * single region, a region without a service and two nested ones.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Provide } from '../../../core/providers';
import { FlowProtectionService } from './flow-protection-service';
import { FlowProtectionStatus } from './flow-protection-status';
import { FlowProtector } from './flow-protector';

describe('FlowProtector', () => {
  it('protects its flow while shown and unprotects it when it goes away', () => {
    const service = new FlowProtectionService();
    const view = render(
      <Provide type={FlowProtectionService} value={service}>
        <FlowProtector flowName="purchasePageFlow">
          <p>purchase page</p>
        </FlowProtector>
      </Provide>,
    );
    expect(screen.getByText('purchase page')).toBeInTheDocument();
    expect(service.status).toEqual(new FlowProtectionStatus('purchasePageFlow', 'protected'));
    // Unmounting runs the effect's cleanup. The slot keeps the flow name and only its mode
    // changes.
    view.unmount();
    expect(service.status).toEqual(new FlowProtectionStatus('purchasePageFlow', 'unprotected'));
  });

  it('shows its child and does nothing else without a provided service', () => {
    render(
      <FlowProtector flowName="purchasePageFlow">
        <p>content</p>
      </FlowProtector>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('lets the region that appeared last win: an outer region going away later changes nothing', () => {
    const service = new FlowProtectionService();
    // Filled during render, so the test can show or hide each region from outside the component.
    const setters: { page?: (shown: boolean) => void; credit?: (shown: boolean) => void } = {};
    function Screens() {
      const [page, setPage] = useState(true);
      const [credit, setCredit] = useState(false);
      setters.page = setPage;
      setters.credit = setCredit;
      return page ? (
        <FlowProtector flowName="purchasePageFlow">
          {credit && <FlowProtector flowName="addCreditFlow" />}
        </FlowProtector>
      ) : null;
    }
    render(
      <Provide type={FlowProtectionService} value={service}>
        <Screens />
      </Provide>,
    );
    // The credit region's effect runs after the page's, so its name replaces "purchasePageFlow" in
    // the slot.
    act(() => setters.credit?.(true));
    expect(service.status).toEqual(new FlowProtectionStatus('addCreditFlow', 'protected'));
    // The page is still on screen, but the slot does not go back to it: no earlier flow is
    // remembered.
    act(() => setters.credit?.(false));
    expect(service.status).toEqual(new FlowProtectionStatus('addCreditFlow', 'unprotected'));
    // The page's cleanup unprotects "purchasePageFlow", which no longer matches the
    // "addCreditFlow" in the slot, so the service returns early.
    act(() => setters.page?.(false));
    expect(service.status).toEqual(new FlowProtectionStatus('addCreditFlow', 'unprotected'));
  });
});
