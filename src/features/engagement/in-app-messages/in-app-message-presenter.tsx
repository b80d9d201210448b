/*
 * Links the bloc to whoever opens the sheet: a change from idle to showing passes that message's
 * content, id and feature type to `onShow`, and the children are drawn whatever the state.
 */
import type { ReactNode } from 'react';
import { BlocListener } from '../../../core/state';
import type { InAppMessageBloc } from './in-app-message-bloc';
import type { InAppMessageFeatureType } from './in-app-message-feature-type';
import { InAppMessageIdle, InAppMessageShowing, type InAppMessageState } from './in-app-message-state';
import type { InAppModalContent } from './in-app-modal-content';

export type ShowInAppMessage = (
  content: InAppModalContent,
  messageId: string,
  featureType: InAppMessageFeatureType,
) => void;

/**
 * A change from one showing state to another does not match, so `onShow` is called once per step
 * out of idle.
 */
const startedShowing = (previous: InAppMessageState, next: InAppMessageState) =>
  previous instanceof InAppMessageIdle && next instanceof InAppMessageShowing;

/** Hands each message the state holder decides to show to `onShow`; draws its child unchanged. */
export function InAppMessagePresenter({
  bloc,
  onShow,
  children,
}: {
  readonly bloc: InAppMessageBloc;
  readonly onShow: ShowInAppMessage;
  readonly children?: ReactNode;
}) {
  return (
    <BlocListener
      bloc={bloc}
      when={startedShowing}
      listener={(state) => {
        // The test narrows the union so that the message fields can be read.
        if (state instanceof InAppMessageShowing) onShow(state.content, state.messageId, state.featureType);
      }}
    >
      {children}
    </BlocListener>
  );
}
