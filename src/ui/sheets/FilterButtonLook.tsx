/*
 * Draws the filter button's appearance and nothing more: it handles no press and sets no
 * accessibility role or label, which are left to whoever draws it. The icon is there in every
 * state, while the two flags add the translated word and the dot independently of each other.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';

/**
 * With everything left out, only the icon in its pill and ring is drawn.
 */
export type FilterButtonLookProps = {
  expanded?: boolean;
  badge?: boolean;
  /**
   * Applied after the ring's own style, so it can override the padding, background or shadow of
   * the outermost view.
   */
  style?: StyleProp<ViewStyle>;
};

/** The white ring and pill of the filter button, drawn by the button and by its coach mark. */
export function FilterButtonLook({ expanded = false, badge = false, style }: FilterButtonLookProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.ring, style]}>
      <View style={styles.pill}>
        <SvgIcon source={AppIcons.icon_filter_modal} width={20} height={20} style={styles.icon} />
        {expanded ? (
          <TextContainer fontSize={20} weight="medium" style={styles.label}>
            {t('filter')}
          </TextContainer>
        ) : null}
        {badge ? <View testID="filter-badge" style={styles.badge} /> : null}
      </View>
    </View>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android. The dot is placed against the
 * pill, and its negative offsets let it overhang the pill's corner.
 */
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

export default FilterButtonLook;
