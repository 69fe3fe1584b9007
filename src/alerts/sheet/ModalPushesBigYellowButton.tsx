import { useTranslation } from 'react-i18next';

import { BigYellowButton } from '@/ui/controls/BigYellowButton';

import type { PushStatus } from '../push/types';

export type ModalPushesBigYellowButtonProps = {
  pushStatus: PushStatus;
  onPress: (pushStatus: PushStatus) => void;
  buttonTitle?: string;
  disabled?: boolean;
  isLoading?: boolean;
};

/** The alert sheet's action: yellow while it may act, grey when not, with a spinner while a request runs. */
export function ModalPushesBigYellowButton({
  pushStatus,
  onPress,
  buttonTitle,
  disabled = false,
  isLoading = false,
}: ModalPushesBigYellowButtonProps) {
  const { t } = useTranslation();
  const title = buttonTitle ?? t('Call to Action');
  return (
    <BigYellowButton
      action={() => onPress(pushStatus)}
      buttonTitle={title}
      accessibilityLabel={title}
      disabled={disabled}
      busy={isLoading}
    />
  );
}

export default ModalPushesBigYellowButton;
