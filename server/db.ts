/**
 * The local API's in-memory records. Each area adds its own collections to `Db` by declaration
 * merging (`declare module '../db' { interface Db { … } }`) and fills them in its seed module.
 */
export interface KeyValue {
  key: string;
  value: string | null;
}

export interface UserRecord {
  id: string;
  name: string | null;
  email: string | null;
  phone_number: string | null;
  profile_image: string | null;
  geoloc: { latitude: number | null; longitude: number | null } | null;
  properties: KeyValue[];
  location_name: string | null;
  postcode: string | null;
  profile: KeyValue[];
  roles: string[];
  is_profile_complete: boolean;
  device_tokens: string[];
  ad_ids: string[];
  is_deleted: boolean;
  favoriteProductIds: string[];
  favoriteRetailerIds: Record<number, string[]>;
  points: number;
  /** Awards already granted, "action:product:day" ("action:product" for a rating), so each earns once. */
  awarded: string[];
}

export interface RetailerRecord {
  id: string;
  internal_id: string;
  name: string;
  [field: string]: unknown;
}

export interface StartupRecord {
  id: string;
  name: string;
  image: string;
  video_url: string | null;
  duration: number | null;
  frequency: number;
  aspect_ratio: string | null;
  deeplink_url: string | null;
  /** "popup": one of Home's startup popups; absent: a start-up advert. */
  type?: 'popup';
  valid_from?: string;
  valid_till?: string;
}

export interface TabMenuRecord {
  id: string;
  name: string;
  activeColor: string;
  items: Array<{
    name: string;
    title: { en: string; ms: string; zh: string };
    icon: string;
    iconActive: string;
    frame: string | null;
    animated: boolean;
    url: string | null;
  }>;
}

export interface ProductRecord {
  id: string;
  name: string;
  short_name: string;
  brand: { id: string; name: string } | null;
  /** Category ids, deepest first; their chains come from `categories`. */
  categoryIds: string[];
  image: { small: string; large: string } | null;
  [field: string]: unknown;
}

export interface CategoryRecord {
  id: string;
  name: { en: string; ms: string; zh: string };
  parentId: string | null;
  [field: string]: unknown;
}

export interface PollText {
  en: string;
  ms: string;
  zh: string;
}

export interface PollOption extends PollText {
  property_value: string;
}

/** A profile question; its answer sets the user property `user_property`. */
export interface PollRecord {
  id: string;
  region: number | null;
  active: boolean;
  user_property: string;
  question: PollText;
  multiple_answers: boolean;
  answers: PollOption[];
  /** Asked only by the profile poll screens, which list the polls without a region. */
  profileScreensOnly?: boolean;
}

/** A device's push registration: its token is registered with one user at a time, for one platform. */
export interface DeviceRegistration {
  token: string;
  userId: string;
  platform: string;
  /** The user the registration moved from when this user took it over (a new sign-in on the device). */
  movedFrom?: string;
}

export interface Db {
  products: Map<string, ProductRecord>;
  categories: Map<string, CategoryRecord>;
  users: Map<string, UserRecord>;
  retailers: Map<string, RetailerRecord>;
  startups: StartupRecord[];
  polls: PollRecord[];
  pollLastAnswered: Map<string, string>;
  minisiteSubmissions: Set<string>;
  /** Push registrations by token. */
  deviceRegistrations: Map<string, DeviceRegistration>;
  /** The user each advertising id is registered with. */
  adIdUsers: Map<string, string>;
  /** Topic subscriptions the server keeps per push token. */
  subscriptions: Map<string, KeyValue[]>;
  tabMenus: Map<string, TabMenuRecord>;
  appStatus: Record<string, { version: string; build: number; message: string }>;
}

export function newUser(id: string, fields: Partial<UserRecord> = {}): UserRecord {
  return {
    id,
    name: null,
    email: null,
    phone_number: null,
    profile_image: null,
    geoloc: null,
    properties: [],
    location_name: null,
    postcode: null,
    profile: [],
    roles: [],
    is_profile_complete: false,
    device_tokens: [],
    ad_ids: [],
    is_deleted: false,
    favoriteProductIds: [],
    favoriteRetailerIds: {},
    points: 0,
    awarded: [],
    ...fields,
  };
}
