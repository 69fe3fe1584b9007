import { StyleSheet, View } from 'react-native';

import { DrawingErrorProbe } from '@/core/app/DrawingErrorProbe';
import { useAppSelector } from '@/core/store/hooks';
import { currentLangSelector } from '@/core/store/selectors';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

/** Stands in for the navigation frame until the screens exist. */
export function Root() {
  const language = useAppSelector(currentLangSelector);
  return (
    <View style={styles.screen}>
      <TextContainer fontSize={26} weight="medium" accessibilityRole="header">
        Ravorer Zerovida
      </TextContainer>
      <TextContainer>{language}</TextContainer>
      <DrawingErrorProbe />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.$white,
  },
});
