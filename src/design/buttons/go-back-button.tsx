/*
 * Wraps the general button with a fixed look and decides at tap time where "back" leads. A handler
 * from the caller wins, then the router found above the view, and with neither the tap is only
 * logged.
 */
import { t } from '../../core/l10n';
import { Logger } from '../../core/logging';
import { NavigationOperations } from '../../core/navigation/navigation-operations';
import { Router } from '../../core/navigation/router/router';
import { useMaybeProvided } from '../../core/providers';
import { NTButton } from './nt-button';
import { NTButtonSize } from './nt-button-size';
import type { NTDefaultButtonType } from './nt-default-button-type';

const logger = Logger.named('GoBackButton');

export interface GoBackButtonProps {
  readonly type: NTDefaultButtonType;
  /** Replaces the default of popping the route, or going to the cities when nothing can be popped. */
  readonly onPressed?: () => void;
}

/** The full-width "Go Back" of full-page messages. */
export function GoBackButton({ type, onPressed }: GoBackButtonProps) {
  // The router is optional here, so the button can also be rendered outside a router, for example
  // with its own `onPressed`.
  const router = useMaybeProvided(Router);
  const goBack = () => {
    // A given handler replaces the navigation entirely; the route is not popped as well.
    if (onPressed) onPressed();
    else if (router) NavigationOperations.popOrGoToCities(router);
    else logger.warning('GoBackButton tapped without a router above it');
  };
  return (
    <NTButton
      label={t('common.goBackButton')}
      expand
      loading={false}
      size={NTButtonSize.button1}
      padding={16}
      textColour="#ffffff"
      type={type}
      onPressed={goBack}
      semanticsIdentifier="go_back"
    />
  );
}
