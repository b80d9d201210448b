import type { ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import { Provide, useMaybeProvided, useOwnedInstance } from '../../../core/providers';
import { FlowProtectionService } from '../flow-protection/flow-protection-service';
import { InAppMessageBloc } from './in-app-message-bloc';
import { InAppMessageService } from './in-app-message-service';

const logger = Logger.named('InAppMessageBlocProvider');

const closeBloc = (bloc: InAppMessageBloc) => {
  bloc.close().catch((error: unknown) => logger.severe('Closing InAppMessageBloc failed', error));
};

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
  const bloc = useOwnedInstance(() => new InAppMessageBloc(flowProtection, service), undefined, closeBloc);
  return (
    <Provide type={InAppMessageBloc} value={bloc}>
      {children}
    </Provide>
  );
}
