import type { ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import { Provide, useMaybeProvided } from '../../../core/providers';
import { useOwnedBloc } from '../../../core/state';
import { FlowProtectionService } from '../flow-protection/flow-protection-service';
import { InAppMessageBloc } from './in-app-message-bloc';
import { InAppMessageService } from './in-app-message-service';

const logger = Logger.named('InAppMessageBlocProvider');

/**
 * Provides the signed-in scope's `InAppMessageBloc`, made at once and closed with the scope. Without
 * the flow protection or the message service around it, there is nothing to decide and it provides none.
 */
export function InAppMessageBlocProvider({ children }: { readonly children?: ReactNode }) {
  const flowProtection = useMaybeProvided(FlowProtectionService);
  const service = useMaybeProvided(InAppMessageService);
  if (!flowProtection || !service) return <>{children}</>;
  return (
    <OwnedBloc flowProtection={flowProtection} service={service}>
      {children}
    </OwnedBloc>
  );
}

function OwnedBloc({
  flowProtection,
  service,
  children,
}: {
  readonly flowProtection: FlowProtectionService;
  readonly service: InAppMessageService;
  readonly children?: ReactNode;
}) {
  const bloc = useOwnedBloc(() => new InAppMessageBloc(flowProtection, service), {
    logger,
    closeFailed: 'Closing InAppMessageBloc failed',
  });
  return (
    <Provide type={InAppMessageBloc} value={bloc}>
      {children}
    </Provide>
  );
}
