// Kept free of imports: the local web server reads it too, to tell the app's own addresses.

/**
 * The app's URL protocol. The container routes "Holder", "MainStack" and "Main" have no path, so
 * each path names its route directly and resolution supplies the parents. The initial route names
 * make a linked screen open above "Main" (or a modal above the main stack), so it has a way back.
 */
export const linkTable = {
  screens: {
    Holder: {
      initialRouteName: 'MainStack',
      screens: {
        MainStack: {
          initialRouteName: 'Main',
          screens: {
            Main: {
              screens: {
                Home: 'home',
                Voucher: 'voucher',
                MyList: 'my_list',
                // No tab of this name is mounted: the link brings up "Main" as it is.
                Settings: 'settings',
              },
            },
            MyRetailers: 'my_retailers',
            About: 'about',
            AddProduct: 'add_product/:barcode',
            BrochuresAll: 'brochure',
            FilterCategory: 'filter_category',
            ForgotPassword: 'forgot_password',
            Explore: 'explore/:categoryId',
            OutletLocations: 'outlet/:retailerId',
            MustBuy: 'must_buy',
            OnboardRetailer: 'onboard_retailer',
            OnboardLanguage: 'onboard_language',
            OnboardPermission: 'onboard_permission',
            OnboardCluster: 'onboard_cluster',
            SignIn: 'sign_in',
            SignUp: 'sign_up',
            SignUpMisc: 'sign_up_misc',
            Layout: 'layout/:layoutId',
            Inbox: 'inbox/:unreadCount',
            ManageRetailer: 'manage_retailer',
            Search: 'search/:searchId?',
            Camera: 'camera',
            UserLocation: 'user_location',
            ExploreMore: 'explore_more/:categoryId',
            ProductDetails: 'product/:id',
            Message: 'notification/:messageId/:origin',
            Event: 'event/:eventId',
            Special: 'special/:specialId',
            Survey: 'survey/:surveyId',
            SurveyInternal: 'survey_internal/:surveyId',
            Startup: 'startup',
            Minisite: 'minisite/:minisiteId',
            MemberCampaign: 'mgm',
            KnowYourUser: 'know_your_user',
            KnowYourUserMore: 'know_your_user_more',
            WhatsNew: 'whats_new',
            DacrovaNews: 'news',
            LocationPermission: 'location_permission',
            VoucherMore: 'voucher_more/:voucherRetailerId/:voucherCategoryId',
            MyVoucher: 'my_voucher',
            Profile: 'profile',
            Tutorial: 'tutorial',
            AboutMe: 'about_me/:mode',
            ReferFriend: 'refer_friend',
            SettingsNew: 'settings_new',
            UserInfo: 'user_info',
            StoreCheckOut: 'store_checkout',
            StoreOrderSummary: 'order_summary',
            StoreDetails: 'store_detail/:id',
            PurchaseHistory: 'purchase_history',
            DCTV: 'dctv/:hideBack',
            Debug: 'debug',
            Voucher: 'voucher/:categoryId/:storeId',
            Interest: 'interest',
            SubmitPrice: 'submit_price',
            // The main stack has no route of this name; the link changes nothing.
            Onboarding: 'onboarding',
          },
        },
        ModalMinisite: 'modal_minisite/:minisiteId',
        ModalVoucherContainer: 'modal_voucher/:voucherId',
        ModalVideo: 'modal_video/:aspect_ratio/:url',
      },
    },
  },
};
