/*
 * Draws a station's details as a column of accordions, filled from translated texts, the station's
 * own HTML and its gates. Sections b, c and d appear only when they have something to show, while
 * a and e are always drawn. One helper gives each accordion its key, the parent's open callback
 * and a ref setter, so the parent can follow openings and reach the title buttons by key. The
 * links inside a and e report an analytics event and then navigate.
 */
import type { ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import { getURL } from '@/core/services/linkLookup';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { RailHtmlRendere } from '@/ui/html/RailHtmlRendere';
import { RenderAsHtml } from '@/ui/html/RenderAsHtml';
import { openLinkAsGiven } from '@/ui/html/openLink';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { hasServices } from '../serviceIcons';
import type { GateInfo, StationDetails } from '../types';
import { Accordion } from './Accordion';
import { StationLeftArrow } from './StationLeftArrow';
import { WhatInStation } from './WhatInStation';

type DetailsSectionsProps = {
  stationDetails: StationDetails;
  /**
   * An empty list leaves out section c, and so does a list for which hasServices is false.
   */
  gateInfo: GateInfo[];
  /** Called as a section opens, with its key. */
  onOpen: (key: string) => void;
  /** Hands over each section's title button under its key. */
  titleRef: (key: string) => (button: ComponentRef<typeof View> | null) => void;
};

/** The Details tab's five sections, in the order a, b, c, e, d. */
export function DetailsSections({ stationDetails, gateInfo, onOpen, titleRef }: DetailsSectionsProps) {
  const { t } = useTranslation();
  const { moveToSite } = useMoveToSite();
  // Section b needs both to be non-empty: a title alone would open onto nothing, and a body alone
  // would sit under a button without a name.
  const { stationInfoTitle, stationInfo } = stationDetails;
  // A key that has no text comes back as itself.
  const securityCheck = t('securityCheck' as never) as string;
  // Rules out both forms of a missing text, so '  ' and the echoed key each give false. Only this
  // one line of section d depends on it; the two paragraphs below it are drawn either way.
  const showsSecurityCheck = securityCheck.trim() !== '' && securityCheck !== 'securityCheck';

  const openSafetyInstructions = () => {
    void reportEvent('safetyInstructionsText');
    moveToSite(getURL('SafetyInstructions'), true);
  };
  // The address is looked up at the press, not while drawing. The void drops the report's result,
  // so opening the link does not wait for analytics.
  const openCoordination = () => {
    void reportEvent('stationDetailCoordinationDisabilities');
    void openLinkAsGiven(getURL('accessibleTravelCoordination'));
  };
  // Props shared by the accordions. Keys must differ, or two title buttons would be filed under
  // one name. titleRef(key) runs at each render; when it returns a new function, React calls the
  // old one with null and the new one with the button, so the parent's setter has to cope with
  // null at times other than unmounting.
  const section = (key: string) => ({ accordionKey: key, openCallBack: onOpen, ref: titleRef(key) });

  return (
    <View style={styles.sections}>
      <Accordion {...section('a')} title={t('safetyInstructions')}>
        <View style={styles.body}>
          <RenderAsHtml weight="light">{t('safetyInstructionsText')}</RenderAsHtml>
          <Pressable onPress={openSafetyInstructions} role="link" aria-label={t('safetyInstructionsLink')}>
            <View {...hiddenFromScreenReader}>
              <RenderAsHtml style={styles.underlined}>{t('safetyInstructionsLink')}</RenderAsHtml>
            </View>
          </Pressable>
        </View>
      </Accordion>
      {stationInfoTitle && stationInfo ? (
        <Accordion {...section('b')} title={stationInfoTitle}>
          <View style={styles.body}>
            <RailHtmlRendere content={stationInfo} />
          </View>
        </Accordion>
      ) : null}
      {gateInfo.length > 0 && hasServices(gateInfo) ? (
        <Accordion {...section('c')} title={t('whatInTheStation')}>
          <WhatInStation gateInfo={gateInfo} />
        </Accordion>
      ) : null}
      <Accordion
        {...section('e')}
        title={t('accessibleStation')}
        subTitle={
          <Pressable
            onPress={openCoordination}
            style={styles.link}
            role="link"
            aria-label={t('CoordinationDisabilities')}
          >
            <TextContainer fontSize={14} style={styles.linkText} {...hiddenFromScreenReader}>
              {t('CoordinationDisabilities')}
            </TextContainer>
            <StationLeftArrow />
          </Pressable>
        }
      >
        <TextContainer fontSize={18} weight="light" style={styles.body}>
          {t('CoordinationDisabilitiesText')}
        </TextContainer>
      </Accordion>
      {/* A section without a title would be a button without a name (the Hebrew table leaves it empty). */}
      {t('safety') ? (
        <Accordion {...section('d')} title={t('safety')}>
          <View style={styles.body}>
            {showsSecurityCheck ? <TextContainer fontSize={18}>{securityCheck}</TextContainer> : null}
            <TextContainer fontSize={18} weight="light">
              {t('securityCheckText')}
            </TextContainer>
            <TextContainer fontSize={18} weight="light">
              {t('securityCheckText2')}
            </TextContainer>
          </View>
        </Accordion>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 4 },
  body: { paddingStart: 18, gap: 8 },
  underlined: { textDecorationLine: 'underline', color: AppTheme.$brand },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
  linkText: { color: AppTheme.$brand },
});
