import { StyleSheet, View } from 'react-native';

import { defaultConfigurationValue } from '@/core/config/serverConfiguration';
import { currentLangSelector } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { operatorOf } from './operators';

export type BusNumberProps = { publishedLineName: string; operatorRef: string };

// Read from the built-in table on purpose: the server's configuration does not decide the badge.
const concatenateR = () => defaultConfigurationValue('ConcatanateR')?.toLowerCase() === 'true';

/** The line as its badge shows it: "R" before the lines of operator "22" while the built-in flag is on. */
export const lineText = ({ publishedLineName, operatorRef }: BusNumberProps) =>
  operatorRef === '22' && concatenateR() ? `R${publishedLineName}` : publishedLineName;

/** The line's badge: the operator's icon, the line, and a thin line in the operator's colour. */
export function BusNumber(props: BusNumberProps) {
  const language = useAppSelector(currentLangSelector);
  const known = operatorOf(props.operatorRef);
  return (
    <View style={styles.badge}>
      <SvgIcon source={AppIcons[known?.image ?? 'icon_bus']} height={15} />
      <TextContainer fontSize={language === 'ar' ? 14 : 18} weight="medium" style={styles.line}>
        {lineText(props)}
      </TextContainer>
      <View style={[styles.underline, { backgroundColor: known?.color ?? AppTheme.$black }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 56, alignItems: 'center' },
  line: { textAlign: 'center' },
  underline: { height: 2, alignSelf: 'stretch', marginTop: 2 },
});
