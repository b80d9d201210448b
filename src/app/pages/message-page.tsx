import { NTButton, NTButtonSize, NTDefaultButtonType } from '../../design/buttons';
import { FixedTextScaleFrame } from '../../design/sheets/fixed-text-scale-frame';
import { LogoHeaderPage } from '../../design/sheets/logo-header-page';
import styles from './pages.module.css';

export interface MessagePageProps {
  readonly message: string;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
  /** The page's view key, which tests and monitoring find it by. */
  readonly testId: string;
}

/** A full page with the logo, one message and one full-width button, at a fixed text scale. */
export function MessagePage({ message, buttonLabel, onPressed, testId }: MessagePageProps) {
  return (
    <FixedTextScaleFrame>
      <div className={styles.messagePage} data-testid={testId}>
        <LogoHeaderPage
          message={message}
          buttons={[
            <NTButton
              key="action"
              label={buttonLabel}
              type={NTDefaultButtonType.brilliant}
              size={NTButtonSize.button1}
              textColour="#ffffff"
              padding={16}
              expand
              loading={false}
              onPressed={onPressed}
            />,
          ]}
        />
      </div>
    </FixedTextScaleFrame>
  );
}
