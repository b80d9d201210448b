import { useEffect, useRef, useState } from 'react';
import { ApiClients } from '../../../core/backend/api-clients';
import { t } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import { useProvided } from '../../../core/providers';
import {
  buildErrorSnackBar,
  NTButton,
  NTButtonSize,
  NTDefaultButtonType,
  showSnackBar,
} from '../../../design';
import { enrollInPoints } from './enroll-in-points';

const logger = Logger.named('AcceptPointsTermsButton');

/** How long the enrolment failure stays on screen. */
export const POINTS_ERROR_SNACK_BAR_MS = 4000;

export function showPointsErrorSnackBar(message: string): void {
  showSnackBar({
    ...buildErrorSnackBar(message),
    duration: POINTS_ERROR_SNACK_BAR_MS,
    testId: 'points_error_snack_bar',
  });
}

/**
 * "Accept TOS": enrols the user. On success it keeps its loading look until the user's record shows the
 * membership (the header then replaces it); a failure of any kind shows the snack bar and allows a new tap.
 */
export function AcceptPointsTermsButton() {
  const clients = useProvided(ApiClients);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const enroll = async () => {
    if (loading) return;
    setLoading(true);
    try {
      await enrollInPoints(clients.orvelClient);
    } catch (error) {
      logger.warning('Points enrolment failed', error);
      if (!mounted.current) return;
      showPointsErrorSnackBar(t('points.enrollmentError'));
      setLoading(false);
    }
  };

  return (
    <NTButton
      label={t('points.acceptTos')}
      type={NTDefaultButtonType.brilliant}
      size={NTButtonSize.button1}
      expand
      loading={loading}
      padding={16}
      onPressed={() => void enroll()}
      semanticsIdentifier="create_points_account"
    />
  );
}
