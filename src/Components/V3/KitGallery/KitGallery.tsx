/*
 * Renders one scrolling screen of kit components, most with fixed sample properties and a few
 * driven by local state. Each Section puts a name above its samples, and HeaderFrame gives the
 * header bars room of their own. A constant user is provided through CurrentUserContext for
 * whatever reads it below. The two modals sit beside the ScrollView and share the single `open`
 * value, so at most one is asked to show at a time. Taps either change that local state or do
 * nothing; no result is handed back to whoever mounts the gallery.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CurrentUserContext } from '../../../core/contexts/contexts';
import type { UserEntity } from '../../../core/services/UserEntity';
import { I18n } from '../../../i18n';
import { Colors, Images, Metrics } from '../../../themes';
import { Card } from '../Card/Card';
import { CompactScreenHeader } from '../CompactScreenHeader/CompactScreenHeader';
import { DEV_AUDIENCE_ID, DevViewBadge } from '../DevViewBadge/DevViewBadge';
import { DialogModal } from '../DialogModal/DialogModal';
import { EmptyState } from '../EmptyState/EmptyState';
import { ErrorBox } from '../ErrorBox/ErrorBox';
import { FilterButton } from '../FilterButton/FilterButton';
import { LoadingFooter } from '../LoadingFooter/LoadingFooter';
import { LoadingView } from '../LoadingView/LoadingView';
import { MenuItem } from '../MenuItem/MenuItem';
import { PollCheckBox } from '../PollCheckBox/PollCheckBox';
import { RadioButton } from '../RadioButton/RadioButton';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import { ScreenHeader } from '../ScreenHeader/ScreenHeader';
import { SectionBar } from '../SectionBar/SectionBar';
import { SectionTitle } from '../SectionTitle/SectionTitle';
import { SegmentedSwitch } from '../SegmentedSwitch/SegmentedSwitch';
import { SelectRow } from '../SelectRow/SelectRow';
import { TextField } from '../TextField/TextField';
import { UserAvatar } from '../UserAvatar/UserAvatar';
import { WebViewModal } from '../WebViewModal/WebViewModal';

/**
 * Both properties are optional. `modal` only seeds state at mount, so changing it on a mounted
 * gallery neither opens nor closes anything, while `webUrl` is read at every draw.
 */
export type KitGalleryProps = {
  /** Opens one of the two modals at once, for a picture of it. */
  modal?: 'dialog' | 'webPage' | null;
  /** The page the web-page modal shows. */
  webUrl?: string;
};

// A developer account, so the badge shows; the gallery renders outside the app's providers.
const GALLERY_USER = { id: 'gallery', isDev: true, isLoggedIn: true } as UserEntity;
/**
 * The id comes from the constant the badge's own module exports, so the sample follows it if that
 * id changes. Held at module level, the list is the same array at every draw.
 */
const DEV_AUDIENCE = [{ id: DEV_AUDIENCE_ID, name: 'Developers' }];
/**
 * Handler for samples whose tap changes nothing here. One shared function keeps the same identity
 * across redraws, which an inline arrow would not.
 */
const noop = () => {};
/** Every sign-in badge, and none. */
const AVATARS: Array<[string, string]> = [
  ['FACEBOOK', 'Farid'],
  ['GOOGLE', 'grace'],
  ['PASSWORD', 'Aina'],
  ['phone', 'Priya'],
  ['APPLE', ''],
];

/** Header bars lie over their screen's top; here each gets a frame of its own height. */
function HeaderFrame({ height, children }: { height: number; children: ReactNode }) {
  // An absolutely placed child adds nothing to its parent's height, so without an explicit height
  // the frame would shrink to its margin and the bar would cover the samples below it. The height
  // differs per sample, so it is merged inline after the shared style, where a later entry wins.
  return <View style={[styles.headerFrame, { height }]}>{children}</View>;
}

/**
 * The name is shown as literal text and not through I18n, since it names components. Children are
 * drawn as given, so a section that needs a row or a frame has to bring it along itself.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionName}>{name}</Text>
      {children}
    </View>
  );
}

/** Every piece of the UI kit at once, with sample properties; for the browser check of the kit. */
export function KitGallery({ modal = null, webUrl = 'https://example.com/terms' }: KitGalleryProps) {
  // One value serves both modals: 'dialog', 'webPage' or null for neither. Starting with modal
  // 'dialog', the DialogModal is visible and the WebViewModal is not; confirming or cancelling
  // sets null and hides it. Two booleans would allow both to be open together.
  const [open, setOpen] = useState(modal);
  // Written by the SegmentedSwitch and read back for its `initial` index: 'voucher' gives 0 and
  // any other value gives 1. Pressing the option with value 'digital' therefore makes the next
  // draw pass 1. A third option would need this two-way choice extended.
  const [mode, setMode] = useState<string>('voucher');
  // Null is a real choice here, carried by the first filter button, so that button is active at
  // the start. Tapping the second stores 'new', and `order === value` then holds for that button
  // alone. Because the label and value pairs mix strings with null, their labels are typed as
  // possibly null too, which is why the button falls back to an empty label.
  const [order, setOrder] = useState<string | null>(null);
  // Index of the chosen radio button, from 0 to 2. The buttons do not know of each other; they
  // exclude one another only because each compares its own index with this number. Tapping the
  // third stores 2, and the first stops being selected.
  const [answer, setAnswer] = useState(0);
  // Starts ticked, and each press stores the opposite of the value this draw saw. The other
  // PollCheckBox has a fixed `selected` and no handler, so it keeps being passed as ticked.
  const [anonymous, setAnonymous] = useState(true);
  // Backs the first TextField alone, which gets both the value and the setter. It starts filled so
  // that the sample shows text and not its placeholder. The phone and password fields are given no
  // value, so what is typed there is not held in this component.
  const [email, setEmail] = useState('aisyah@mail.my');
  // Compared with 1 and 4, the numbers the two SelectRows store when pressed. Any other start
  // value would leave both rows unselected.
  const [region, setRegion] = useState(1);
  // The setter itself is the row's onValueChange, so the value the row reports is stored as it is.
  // This differs from `anonymous`, where the gallery works out the flipped value.
  const [notify, setNotify] = useState(true);

  // Calculated from Metrics and not measured, so the frames do not follow a change made inside
  // ScreenHeader itself. The sample with a sub header adds 26: were androidTop 60, the plain
  // frames would be 65 high and that one 91.
  const headerHeight = Metrics.androidTop + 5;
  // The same sum for the compact bar, based on androidHome. Here too the frame whose sample has a
  // sub header is 26 higher.
  const compactHeight = Metrics.androidHome + 5;

  // A root of its own, so the switch's swipe works in a bare test entry too.
  return (
    <GestureHandlerRootView style={styles.root}>
      <CurrentUserContext.Provider value={GALLERY_USER}>
        <ScrollView testID="kit-gallery" style={styles.screen} contentContainerStyle={styles.content}>
          <Section name="ScreenHeader">
            <HeaderFrame height={headerHeight}>
              <ScreenHeader />
            </HeaderFrame>
            <HeaderFrame height={headerHeight + 26}>
              <ScreenHeader
                title={I18n.Store.yourCart}
                subTitle={I18n.Settings.region}
                iconLeft="arrow-left"
                actionLeft={noop}
                iconRightSecondary="search"
                actionRightSecondary={noop}
                iconRightPrimaryImage={Images.icCheckout}
                actionRightPrimary={noop}
                count={3}
                subHeader={I18n.Regions.west}
              />
            </HeaderFrame>
            <HeaderFrame height={headerHeight}>
              <ScreenHeader busy iconLeft="x" actionLeft={noop} iconRightPrimaryAlt="headset" actionRightPrimary={noop} />
            </HeaderFrame>
          </Section>

          <Section name="CompactScreenHeader">
            <HeaderFrame height={compactHeight}>
              <CompactScreenHeader
                title={I18n.MyList.title}
                iconLeft="menu"
                actionLeft={noop}
                iconRightSecondary="trash"
                actionRightSecondary={noop}
                iconRightPrimaryImage={Images.icHeaderRetailer}
                actionRightPrimary={noop}
                count={12}
              />
            </HeaderFrame>
            <HeaderFrame height={compactHeight + 26}>
              <CompactScreenHeader title={I18n.TabBar.compare} titleColor="#304FFE" busy subHeader={I18n.MyList.subHeader1} />
            </HeaderFrame>
          </Section>

          <Section name="ScaleButton · WebViewModal · DialogModal">
            <View style={styles.row}>
              <ScaleButton style={styles.tile} activeScale={0.9} onPress={() => setOpen('webPage')}>
                <Text style={styles.tileText}>{I18n.Settings.terms}</Text>
              </ScaleButton>
              <ScaleButton style={styles.tile} onPress={() => setOpen('dialog')}>
                <Text style={styles.tileText}>{I18n.Poll.title}</Text>
              </ScaleButton>
            </View>
          </Section>

          <Section name="RadioButton · PollCheckBox">
            {[I18n.Voucher.all, I18n.Voucher.new, I18n.Voucher.expiringSoon].map((label, index) => (
              <RadioButton key={label} label={label} selected={answer === index} onPress={() => setAnswer(index)} />
            ))}
            <PollCheckBox label={I18n.Poll.multiple} selected />
            <PollCheckBox label={I18n.Rate.rateAnonymous} size="small" selected={anonymous} onPress={() => setAnonymous(!anonymous)} />
          </Section>

          <Section name="TextField">
            <TextField placeholder={I18n.email} value={email} onChangeText={setEmail} keyboardType="email-address" />
            <TextField prepend="+60" placeholder="12 345 6789" keyboardType="phone-pad" maxLength={12} helpText={I18n.Register.signUp} />
            <TextField size="small" alert placeholder={I18n.password} secureTextEntry />
            <TextField disable value={I18n.Regions.sabah} />
          </Section>

          <Section name="SelectRow">
            <SelectRow label={I18n.Regions.west} selected={region === 1} iconLocal={Images.icCategories} onPress={() => setRegion(1)} />
            <SelectRow label={I18n.Regions.sabah} selected={region === 4} onPress={() => setRegion(4)} />
          </Section>

          <Section name="FilterButton · SegmentedSwitch">
            <View style={[styles.row, styles.filterStrip]}>
              {[
                [I18n.Voucher.all, null],
                [I18n.Voucher.new, 'new'],
                [I18n.Voucher.expiringSoon, 'ending'],
              ].map(([label, value]) => (
                <FilterButton key={label} label={label ?? ''} active={order === value} onPress={() => setOrder(value)} />
              ))}
            </View>
            <View style={styles.row}>
              <FilterButton label={I18n.Voucher.all} active colorActive="#2979FF" textColorActive="#ffffff" textColor="#1a1a1a" color="rgba(0,0,0,0.07)" />
              <FilterButton label={I18n.Channels.channelHypermarket} textColor="#1a1a1a" color="rgba(0,0,0,0.07)" />
            </View>
            <SegmentedSwitch
              style={styles.switch}
              options={[
                { label: I18n.Voucher.myVoucher, value: 'voucher', count: 2 },
                { label: I18n.digitalPurchase, value: 'digital' },
              ]}
              initial={mode === 'voucher' ? 0 : 1}
              animationDuration={300}
              hasPadding
              bold
              buttonColor={Colors.blue}
              onPress={(value) => setMode(value as string)}
            />
          </Section>

          <Section name="Card · SectionTitle · SectionBar · DevViewBadge">
            <Card>
              <SectionTitle title={I18n.myRetailers} btnLabel={I18n.viewMore} onPress={noop} />
              <Text style={styles.cardText}>{I18n.MyList.cardLoginText}</Text>
              <DevViewBadge audience={DEV_AUDIENCE} />
            </Card>
            <Card padded={false}>
              <SectionBar label={I18n.Channels.channelHypermarket} />
              <SectionBar label={I18n.brands} alt />
            </Card>
          </Section>

          <Section name="MenuItem">
            <Card padded={false}>
              <MenuItem label={I18n.Profile.aboutMe} iconAlt="smile" more onPress={noop} />
              <MenuItem label={I18n.MyRetailers.manageRetailers} iconImg={Images.icSRetailer} more onPress={noop} />
              <MenuItem label={I18n.Settings.language} icon="translate" subLabel="English" more onPress={noop} />
              <MenuItem label={I18n.notifications} iconAlt="bell" toggle checked={notify} onValueChange={setNotify} />
              <MenuItem label={I18n.Settings.signOut} onPress={noop} />
            </Card>
          </Section>

          <Section name="UserAvatar">
            <View style={styles.row}>
              {AVATARS.map(([type, name]) => (
                <View key={type} style={styles.avatar}>
                  <UserAvatar type={type} name={name} />
                </View>
              ))}
            </View>
          </Section>

          <Section name="EmptyState · ErrorBox">
            <EmptyState type="sleep" title={I18n.sorry} subTitle={I18n.MyList.cardEmptyText} btnLabel={I18n.MyList.cardEmptyButton} onPress={noop} />
            <View style={styles.errorFrame}>
              <ErrorBox onRetry={noop} />
            </View>
          </Section>

          <Section name="LoadingView · LoadingFooter">
            <LoadingView label={I18n.Event.loading} />
            <LoadingFooter />
          </Section>
        </ScrollView>

        <DialogModal
          isVisible={open === 'dialog'}
          title={I18n.Poll.title}
          subtitle={I18n.Poll.subTitle}
          btnLabelPositive={I18n.Poll.submit}
          btnLabelCancel={I18n.cancel}
          onPress={() => setOpen(null)}
          onCancel={() => setOpen(null)}
        >
          <RadioButton label={I18n.Voucher.new} selected />
        </DialogModal>
        <WebViewModal
          isVisible={open === 'webPage'}
          url={webUrl}
          title={I18n.Settings.terms}
          source="Dacrova"
          allowShare
          allowExternal
          onClose={() => setOpen(null)}
        />
      </CurrentUserContext.Provider>
    </GestureHandlerRootView>
  );
}

/**
 * `root` and `screen` both need flex 1: the list can only fill the window if its parent does. The
 * bottom padding belongs to the scrolled content, so the last section can be scrolled clear of the
 * edge. `errorFrame` has a fixed height because a scrolled column offers its children no height to
 * fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { paddingBottom: Metrics.listBottomPadding },
  section: { paddingVertical: 12 },
  sectionName: { marginHorizontal: 12, marginBottom: 6, fontSize: 11, color: Colors.textTertiary, fontFamily: 'SFRounded-Bold' },
  headerFrame: { position: 'relative', marginBottom: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 12, marginBottom: 8 },
  filterStrip: { backgroundColor: '#304FFE', paddingVertical: 10 },
  tile: { marginRight: 12, padding: 16, borderRadius: 12, backgroundColor: 'white' },
  tileText: { fontFamily: 'SFRounded-Bold', color: Colors.header },
  switch: { marginHorizontal: 12 },
  cardText: { marginTop: 8, color: Colors.textSecondary, fontFamily: 'SFRounded-Medium' },
  errorFrame: { height: 360 },
  avatar: { marginRight: 12 },
});

export default KitGallery;
