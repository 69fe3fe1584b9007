import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store/hooks';
import { screenReaderEnableSelector } from '@/core/store/selectors';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';

export type FloatingButtonProps = {
  /** Shows the word beside the icon. */
  expanded?: boolean;
  /** Shows the orange dot. */
  badge?: boolean;
  onClick?: () => void;
};

/** The pill-shaped filter button that floats over the search results. */
export function FloatingButton({ expanded = false, badge = false, onClick }: FloatingButtonProps) {
  const { t } = useTranslation();
  const screenReaderEnable = useAppSelector(screenReaderEnableSelector);
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={t('filter')}
      style={[styles.ring, screenReaderEnable ? styles.ringInFlow : styles.ringFloating]}
    >
      <View style={styles.pill} {...hiddenFromScreenReader}>
        <SvgIcon source={AppIcons.icon_filter_modal} width={20} height={20} style={styles.icon} />
        {expanded ? (
          <TextContainer fontSize={20} weight="medium" style={styles.label}>
            {t('filter')}
          </TextContainer>
        ) : null}
        {badge ? <View testID="filter-badge" style={styles.badge} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    padding: 4,
    backgroundColor: AppTheme.$white,
    borderRadius: 40,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 5,
    elevation: 5,
  },
  ringFloating: { position: 'absolute', bottom: 20, end: 20, zIndex: 5 },
  ringInFlow: { position: 'relative', zIndex: 7878 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: AppTheme.$brand,
    backgroundColor: AppTheme.$white,
    borderRadius: 40,
    marginHorizontal: 1,
  },
  icon: { margin: 10 },
  label: { color: AppTheme.$brand, marginEnd: 24 },
  // The right edge in both directions of writing.
  badge: {
    position: 'absolute',
    top: -4,
    right: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFA500',
    borderWidth: 3,
    borderColor: AppTheme.$white,
  },
});

export default FloatingButton;
