/*
 * Turns a campaign and its computed check-in state into the card on screen. Slot states, the
 * visible window and the status line come from the functions in genericCheckinRules, and texts
 * pass through localeText and fill or through message. The component keeps no state of its own:
 * presses go back to the caller through callbacks, and a change shows once new props arrive. Slots
 * are drawn by GenericCheckInSlot, while the check-in buttons appear only for the slot that is
 * open now.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { GenericCheckInCampaign_messages$data } from '../../../__generated__/GenericCheckInCampaign_messages.graphql';
import type { GenericCheckInCardQuery$data } from '../../../__generated__/GenericCheckInCardQuery.graphql';
import type { GenericCheckInView_campaign$key } from '../../../__generated__/GenericCheckInView_campaign.graphql';
import { I18n } from '../../../i18n';
import { Images } from '../../../themes/Images';
import { AffiliateButton } from './AffiliateButton';
import { CheckinConfetti } from './CheckinConfetti';
import { ACTIVE_SLOT_COLOR, DEFAULT_SLOT_COLOR, GenericCheckInSlot, MISS_SLOT_COLOR } from './GenericCheckInSlot';
import {
  genericStatusLine,
  getGenericSlotState,
  getVisibleSlots,
  type GenericCheckinState,
  type PlaceholderExtras,
} from './genericCheckinRules';
import type { ButtonRecord } from './handleGenericCheckinPress';
import { localeText } from '../../../i18n/localeText';

/** What the view draws of the campaign: banner, header, slot colours, the default button. */
export const GenericCheckInViewCampaignFragment = graphql`
  fragment GenericCheckInView_campaign on GenericCheckin {
    banner {
      bg_url {
        ...textFields_multiLingualString @relay(mask: false)
      }
      url {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    slot_settings {
      defaultColor
      activeColor
      miss_label {
        ...textFields_multiLingualString @relay(mask: false)
      }
      miss_bg_color
    }
    default_type_button_settings {
      label {
        ...textFields_multiLingualString @relay(mask: false)
      }
      background_color
      text_color
    }
    img_voucher {
      ...textFields_multiLingualString @relay(mask: false)
    }
    bg_url {
      ...textFields_multiLingualString @relay(mask: false)
    }
    subtitle {
      ...textFields_multiLingualString @relay(mask: false)
    }
    title {
      ...textFields_multiLingualString @relay(mask: false)
    }
  }
`;

/** What the view draws of a slot: its marker, its points and the open slot's buttons. */
export const GenericCheckInViewSlotFragment = graphql`
  fragment GenericCheckInView_slot on GenericCheckinSlot {
    label {
      ...textFields_multiLingualString @relay(mask: false)
    }
    sub_label {
      ...textFields_multiLingualString @relay(mask: false)
    }
    point_label {
      ...textFields_multiLingualString @relay(mask: false)
    }
    custom_icon {
      active {
        ...textFields_multiLingualString @relay(mask: false)
      }
      inactive {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    has_voucher
    voucher {
      voucher_id
      voucher_img_url
    }
    is_powerup
    points
    ui_text {
      instruction_checkin_again_at {
        message {
          ...textFields_multiLingualString @relay(mask: false)
        }
      }
    }
    buttons {
      __typename
      ... on GenericCheckinSlotButtonAffliate {
        icon_url {
          ...textFields_multiLingualString @relay(mask: false)
        }
        affiliate_url {
          ...textFields_multiLingualString @relay(mask: false)
        }
      }
      ... on GenericCheckinSlotButtonDefault {
        label {
          ...textFields_multiLingualString @relay(mask: false)
        }
        background_color
        text_color
      }
    }
  }
`;

type CampaignRecord = NonNullable<GenericCheckInCardQuery$data['genericCheckin']>;
/**
 * The inner NonNullable removes a null slot list, the outer one removes null entries in it.
 * Callers must filter out such entries before they build a GenericCampaign.
 */
export type GenericSlot = NonNullable<NonNullable<CampaignRecord['slots']>[number]>;
/** The campaign as the card draws it: its slot list without holes. */
export type GenericCampaign = Omit<CampaignRecord, 'slots'> & { readonly slots: ReadonlyArray<GenericSlot> };
type Slot = GenericSlot;

export type GenericCheckInViewProps = {
  campaign: GenericCampaign;
  /**
   * Must be computed from the same campaign, since the drawn slots and the open slot are taken
   * from here and not from campaign.slots.
   */
  state: GenericCheckinState<Slot>;
  finished: boolean;
  locale: string;
  /**
   * Looked up by the button's index as a string, '0' for the first button of the open slot. A
   * missing entry counts as not completed.
   */
  buttonRecord: ButtonRecord;
  /**
   * Fills the placeholders in a campaign text. The extras carry values that differ per slot, such
   * as slotNo and pts.
   */
  fill: (text: string | null | undefined, extras?: PlaceholderExtras) => string;
  /**
   * The key type leaves out Relay's ' $fragmentType' marker, so that only names of real messages
   * are accepted.
   */
  message: (key: Exclude<keyof GenericCheckInCampaign_messages$data, ' $fragmentType'>) => string;
  /**
   * The view never runs the action itself, it only hands it over. It is undefined for a plain
   * check-in button and opens the link for an affiliate button.
   */
  onPressButton: (index: string, action: (() => void) | undefined, slotId: string | undefined) => void;
  /**
   * The result is ignored, so a failure to open has to be dealt with by the caller.
   */
  onOpenLink: (url: string | null | undefined) => unknown;
  onPressTerms: () => void;
};

/**
 * Adds 15 on each side of the 24 wide help circle, which makes the touch area 54 by 54.
 */
const HELP_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The drawing of a campaign check-in: banner, header, the row of slots, status, the open slot's buttons, points and confetti. */
export function GenericCheckInView(props: GenericCheckInViewProps) {
  const { campaign, state, finished, locale, buttonRecord, fill, message, onPressButton, onOpenLink, onPressTerms } = props;
  // Only campaign fields are read through the fragment. Slot fields such as label and buttons are
  // read directly from the slot objects in the state.
  const drawn = useFragment<GenericCheckInView_campaign$key>(GenericCheckInViewCampaignFragment, campaign);
  const { width } = useWindowDimensions();
  // Chinese text gets its own fonts and slightly larger sizes through the Zh styles below.
  const zh = locale === 'zh';
  const background = localeText(drawn.bg_url, locale);
  // The banner picture, like the banner link below, is read from the en entry whatever the locale
  // is.
  const bannerPicture = drawn.banner?.bg_url?.en;
  // A banner is hidden only when the campaign asks for it and the user has checked in before.
  // Either condition alone keeps it on screen, and without a picture there is no banner at all.
  const showBanner = !!bannerPicture && !(campaign._dismissBannerAfterCheckin && state.hasUserSubmittedCheckinBefore);
  // Tests the raw text first, so an absent subtitle becomes an empty string and its Text element
  // is left out.
  const subtitle = localeText(drawn.subtitle, locale) ? fill(localeText(drawn.subtitle, locale)) : '';
  const settings = drawn.slot_settings;
  // Uses || and not ??, so an empty colour string falls back to the default just as null does.
  const colors = {
    colorDefault: settings?.defaultColor || DEFAULT_SLOT_COLOR,
    colorActive: settings?.activeColor || ACTIVE_SLOT_COLOR,
    colorMiss: settings?.miss_bg_color || MISS_SLOT_COLOR,
  };
  const missedLabel = message('missed');
  const current = state.currentSlot;
  const status = genericStatusLine(state, finished);
  // Three cases. The text instruction_checkin_again_at belongs to the slot, so it is read from the
  // current slot and has its placeholders filled; any other key is looked up among the campaign
  // messages; no key gives an empty string, which hides the status row.
  const statusText =
    status.text === 'instruction_checkin_again_at' ? fill(localeText(current?.ui_text?.instruction_checkin_again_at?.message, locale)) : status.text ? message(status.text) : '';
  // The check on finished is needed as well as the state. Called without a position,
  // getGenericSlotState reports the current slot as 'ready' even in a finished campaign, as the
  // rules test shows, and the buttons would then stay visible after the end.
  const checkinOpen = !finished && current != null && getGenericSlotState(state, finished, current) === 'ready';
  // Falls for a finished campaign unless the user is disqualified. Falling short of the points in
  // a campaign that is not point based does not disqualify, so confetti appears there too.
  const confetti = finished && !state.isUserDisqualified;

  // The background is drawn first to lie behind everything, the confetti last to lie on top.
  // Banner height follows the window: 400 wide gives 80. Slot numbers come from the position in
  // the whole campaign and not in the visible row, so when the window starts at position 3 its
  // first label gets slotNo 4. Slot ids serve as keys, which lets React keep a slot's component
  // when the window moves. Empty picture addresses become undefined so that the slot treats them
  // as absent.
  return (
    <View testID={`generic-checkin-${campaign.id}`} style={styles.card}>
      {background ? <Image source={{ uri: background }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {showBanner ? (
        <TouchableOpacity testID="generic-banner" accessibilityRole="link" activeOpacity={0.9} onPress={() => void onOpenLink(drawn.banner?.url?.en)}>
          <Image source={{ uri: bannerPicture }} resizeMode="cover" style={{ width: '100%', height: width * 0.2 }} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.body}>
        <View style={styles.header}>
          <View style={styles.headings}>
            <Text style={[styles.title, zh && styles.titleZh]}>{fill(localeText(drawn.title, locale))}</Text>
            {subtitle ? <Text style={[styles.subtitle, zh && styles.subtitleZh]}>{subtitle}</Text> : null}
          </View>
          <TouchableOpacity testID="generic-terms" accessibilityRole="button" accessibilityLabel={I18n.Checkin.tnc} hitSlop={HELP_SLOP} style={styles.help} onPress={onPressTerms}>
            <Text style={styles.helpMark}>?</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.slots}>
          {getVisibleSlots(state, finished).map((slot) => (
            <GenericCheckInSlot
              key={slot.id}
              state={getGenericSlotState(state, finished, slot, slot.position)}
              label={fill(localeText(slot.label, locale), { slotNo: slot.position + 1 })}
              pointLabel={fill(localeText(slot.point_label, locale), { pts: slot.points })}
              subLabel={localeText(slot.sub_label, locale) ? fill(localeText(slot.sub_label, locale)) : undefined}
              last={slot.isLast}
              hasPoint={campaign.is_point_based === true}
              imgVoucher={slot.voucher?.voucher_img_url || undefined}
              missedLabel={missedLabel}
              isPowerUp={slot.is_powerup === true}
              imgUrl={localeText(slot.custom_icon?.inactive, locale) || undefined}
              imgUrlActive={localeText(slot.custom_icon?.active, locale) || undefined}
              {...colors}
            />
          ))}
        </View>
        {statusText ? (
          <View testID="generic-status" style={styles.status}>
            {status.celebrate ? <Image testID="generic-celebrate" source={Images.icCelebrate} style={styles.celebrate} /> : null}
            <Text style={[styles.statusText, zh && styles.statusTextZh]}>{statusText}</Text>
            {status.celebrate ? <Image source={Images.icCelebrate} style={[styles.celebrate, styles.celebrateRight]} /> : null}
          </View>
        ) : null}
        {checkinOpen && current ? (
          <View testID="generic-checkin-area">
            <Text style={styles.instruction}>{message('instruction_during_campaign')}</Text>
            <View style={styles.buttons}>
              {(current.buttons ?? []).map((button, i) => {
                // The same string serves as React key, as testID suffix, as lookup into
                // buttonRecord and as the argument of onPressButton. It is the place in the list,
                // so reordering a slot's buttons would attach a recorded press to another button.
                const index = String(i);
                // Checking __typename narrows the union, which makes affiliate_url and icon_url
                // available. An affiliate entry without affiliate_url does not enter this branch
                // and is drawn as a plain check-in button.
                if (button?.__typename === 'GenericCheckinSlotButtonAffliate' && button.affiliate_url) {
                  // Worked out while drawing, so the press handler opens the link for the locale
                  // that was on screen.
                  const link = localeText(button.affiliate_url, locale);
                  return (
                    <AffiliateButton
                      key={index}
                      testID={`generic-affiliate-${index}`}
                      imgUrl={localeText(button.icon_url, locale) || undefined}
                      completed={buttonRecord[index]?.checked === true}
                      dontDisableIfCompleted={campaign._allowClickAgainButton === true}
                      onPress={() => onPressButton(index, () => void onOpenLink(link), current.id)}
                    />
                  );
                }
                // No action is passed here: the press itself is the whole check-in step, with no
                // link to open. The slot id goes along so that the caller knows which slot the
                // press was for.
                return (
                  <TouchableOpacity
                    key={index}
                    testID={`generic-checkin-button-${index}`}
                    accessibilityRole="button"
                    style={styles.plain}
                    onPress={() => onPressButton(index, undefined, current.id)}
                  >
                    <Text style={[styles.plainText, zh && styles.plainTextZh]}>{I18n.Checkin.checkin}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        ) : null}
      </View>
      {campaign.is_point_based ? (
        <View testID="generic-points" style={styles.points}>
          <Text style={[styles.pointsText, zh && styles.pointsTextZh]}>
            <Text style={styles.pointsFigure}>{state.currentPointsCollected}</Text> {message('points')}
          </Text>
          <Text style={[styles.pointsText, styles.pointsRight, zh && styles.pointsTextZh]}>
            {state.isUserPointsQualified ? message('congrats_qualified') : message('instruction_collect_x_more_pts_to_qualify')}
          </Text>
        </View>
      ) : null}
      {confetti ? <CheckinConfetti /> : null}
    </View>
  );
}

/**
 * The card clips its overflow, which keeps the background and banner inside the rounded border.
 * The 8 of padding above the slot row matches the 8 by which a voucher picture in
 * GenericCheckInSlot rises above its box, so that picture stays clear of the header. Status text
 * may shrink to leave room for the two celebrate icons, and buttons wrap onto a new line when the
 * row is full. In the points bar the right-hand text takes the remaining width, so a long message
 * wraps beside the figure.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginBottom: 8, borderRadius: 13, borderWidth: 3, borderColor: 'white', overflow: 'hidden', backgroundColor: '#311B92' },
  body: { padding: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  headings: { flex: 1, marginRight: 8 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  titleZh: { fontFamily: 'TensentypeB', fontSize: 20 },
  subtitle: { color: 'white', fontSize: 13, marginTop: 2 },
  subtitleZh: { fontFamily: 'TensentypeM', fontSize: 15 },
  help: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
  helpMark: { color: 'white', fontWeight: 'bold', fontSize: 14, lineHeight: 18 },
  slots: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12, paddingTop: 8 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  statusText: { flexShrink: 1, color: 'white', fontWeight: 'bold', textAlign: 'center', marginHorizontal: 6 },
  statusTextZh: { fontFamily: 'TensentypeB', fontSize: 16 },
  celebrate: { width: 26, height: 26 },
  celebrateRight: { transform: [{ rotate: '90deg' }] },
  instruction: { color: 'white', textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  plain: {
    height: 44,
    minWidth: 110,
    marginHorizontal: 2,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: '#FFD402',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainText: { color: '#1a1a1a', fontWeight: 'bold', fontSize: 16 },
  plainTextZh: { fontFamily: 'TensentypeB', fontSize: 18 },
  points: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: 'rgba(0,0,0,0.45)' },
  pointsText: { color: 'white', fontSize: 13 },
  pointsTextZh: { fontFamily: 'TensentypeM', fontSize: 15 },
  pointsFigure: { fontWeight: '900', fontSize: 18 },
  pointsRight: { flex: 1, textAlign: 'right', marginLeft: 8 },
});
