/*
 * Draws a consent statement beside a tick box, with links to what is agreed to. The tick belongs
 * to the caller: a press hands back a function that negates the previous value. The layout follows
 * the screen reader setting. When it is on, statement and link are siblings in a View; when it is
 * off, they are nested in one text, so they wrap together like a sentence.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { screenReaderEnableSelector } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import { openLinkAsGiven } from '../html/openLink';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';
import { CheckBox } from './CheckBox';

/**
 * Keeps a line from breaking between the statement and its first link, and on either side of the
 * word that joins two links.
 */
const NO_BREAK_SPACE = '\u00a0';

export type ConsentContent = {
  label: string;
  linkSource?: string;
  linkLabel?: string;
  linkSource2?: string;
  linkLabel2?: string;
  // Callers may keep fields of their own in the same record; the row reads only the above.
  [field: string]: unknown;
};

export type CheckboxToApproveProps = {
  isChecked: boolean;
  /** Receives an updater of the previous tick, so a state setter can be passed as it is. */
  onClick: (toggle: (previous: boolean) => boolean) => void;
  content: ConsentContent;
};

/**
 * The source can be undefined or empty here, because the screen reader layout draws the first link
 * without testing its address. Pressing such a link is expected to open nothing.
 */
function ConsentLink({ label, source }: { label?: string; source?: string }) {
  return (
    <TextContainer
      fontSize={16}
      style={styles.link}
      accessibilityRole="link"
      onPress={() => void openLinkAsGiven(source)}
    >
      {label}
    </TextContainer>
  );
}

/** A consent row: the box, the statement and up to two links to what is agreed to. */
export function CheckboxToApprove({ isChecked, onClick, content }: CheckboxToApproveProps) {
  const { t } = useTranslation();
  const screenReaderEnable = useAppSelector(screenReaderEnableSelector);
  const { label, linkSource, linkLabel, linkSource2, linkLabel2 } = content;

  // The statement is hidden from the screen reader in both layouts because the box already speaks
  // it as its label. The containers are not accessible themselves, so that they don't swallow the
  // links into one element. The second link appears only in the layout without a screen reader.
  return (
    <View style={styles.row}>
      <CheckBox
        style={styles.box}
        isChecked={isChecked}
        accessibilityLabel={label}
        onClick={() => onClick((previous) => !previous)}
      />
      {screenReaderEnable ? (
        <View style={styles.text} accessible={false}>
          <TextContainer fontSize={16} {...hiddenFromScreenReader}>
            {label}
          </TextContainer>
          <ConsentLink label={linkLabel} source={linkSource} />
        </View>
      ) : (
        <TextContainer fontSize={16} style={styles.text} accessible={false}>
          <TextContainer fontSize={16} {...hiddenFromScreenReader}>
            {label}
            {NO_BREAK_SPACE}
          </TextContainer>
          {linkSource ? <ConsentLink label={linkLabel} source={linkSource} /> : null}
          {linkSource2 ? (
            <>
              <TextContainer fontSize={16} {...hiddenFromScreenReader}>
                {`${NO_BREAK_SPACE}${t('and')}${NO_BREAK_SPACE}`}
              </TextContainer>
              <ConsentLink label={linkLabel2} source={linkSource2} />
            </>
          ) : null}
        </TextContainer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14, marginBottom: 10 },
  box: { marginEnd: 10 },
  text: { flex: 1, flexWrap: 'wrap' },
  link: { color: AppTheme.$blue },
});

export default CheckboxToApprove;
