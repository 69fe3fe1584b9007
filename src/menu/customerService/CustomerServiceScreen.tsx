/*
 * Lays out the customer-service page: round action buttons above a scrolling list of links, with
 * the social networks in the footer. The configuration decides whether the call button is drawn,
 * while the chat button is there in either case. The call leaves through `moveToSite`; the chat is
 * a route of the app's own navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CUSTOMER_SERVICE_CHAT } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { reportEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, screenReaderEnableSelector } from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';
import { SocialNetworksLine } from '@/ui/frames/SocialNetworksLine';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { customerServiceCall } from './customerServiceCall';
import { CustomerServiceList } from './CustomerServiceList';

/**
 * Width and height of the circle. Its radius is derived as half of this, 28, which keeps it round
 * if the size changes.
 */
const BUTTON_SIZE = 56;
/**
 * How far the buttons are drawn up over the strip above, applied as a negative top margin. It is a
 * little under half the circle and is not derived from `BUTTON_SIZE`, so a new size may call for a
 * new value here.
 */
const OVERLAP = 26;

type CircleButtonProps = { icon: string; caption: string; onPress: () => void };

/**
 * The circle alone takes the press. The caption below it lies outside the `Pressable` and is
 * hidden from the screen reader, because the same text is already the button's label and would be
 * heard twice.
 */
function CircleButton({ icon, caption, onPress }: CircleButtonProps) {
  return (
    <View style={styles.action}>
      <Pressable role="button" aria-label={caption} onPress={onPress} style={styles.circle}>
        <SvgIcon source={icon} width={28} height={28} fill={AppTheme.$brand} {...hiddenFromScreenReader} />
      </Pressable>
      <TextContainer fontSize={14} style={styles.caption} {...hiddenFromScreenReader}>
        {caption}
      </TextContainer>
    </View>
  );
}

/** Customer service: a call, the chat, and the list of service links. */
export function CustomerServiceScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { moveToSite } = useMoveToSite();
  const configuration = useAppSelector(configurationSelector);
  const screenReaderEnable = useAppSelector(screenReaderEnableSelector);
  // Null when the number is absent or blank, otherwise a link such as "tel:03-555-0147". This one
  // value decides both whether the button is drawn and what it opens, so the two cannot disagree.
  const call = customerServiceCall(configuration);

  return (
    <SimplePageContainer
      title={t('customer_service_for_you')}
      subTitle={t('customer_service_2')}
      footer={<SocialNetworksLine style="Narrow" />}
    >
      {/* Over the strip's edge, except for the screen reader, whose focus frames must not overlap. */}
      <View style={[styles.actions, !screenReaderEnable && styles.raised]}>
        {call ? (
          <CircleButton
            icon={AppIcons.icon_phone}
            caption={t('customersServiceCall')}
            onPress={() => {
              // Started without awaiting, so the call does not wait for the report to finish.
              void reportEvent('CustomerServicePhone');
              moveToSite(call, false);
            }}
          />
        ) : null}
        <CircleButton
          icon={AppIcons.icon_chat}
          caption={t('customersServiceChat')}
          onPress={() => navigation.navigate(CUSTOMER_SERVICE_CHAT)}
        />
      </View>
      <ScrollView>
        <CustomerServiceList />
      </ScrollView>
    </SimplePageContainer>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 30 },
  raised: { marginTop: -OVERLAP },
  action: { alignItems: 'center', gap: 4 },
  circle: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: AppTheme.$white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  caption: { textAlign: 'center', color: AppTheme.$brand },
});
