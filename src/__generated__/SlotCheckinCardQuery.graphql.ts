/**
 * @generated SignedSource<<bb4f254976159225146b73509bcdb75e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SlotCheckinCardQuery$variables = {
  checkinId: string;
  userId: string;
};
export type SlotCheckinCardQuery$data = {
  readonly slotCheckin: {
    readonly _asyncDuration: string | null | undefined;
    readonly _useAsync: boolean | null | undefined;
    readonly background_image: string | null | undefined;
    readonly checkin_slots: ReadonlyArray<{
      readonly checkin_end: string | null | undefined;
      readonly checkin_start: string | null | undefined;
      readonly id: string;
      readonly label: {
        readonly en: string | null | undefined;
        readonly ms: string | null | undefined;
        readonly zh: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly congrats_msg: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly lazada_icon: string | null | undefined;
    readonly lazada_icons: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly lazada_url: string | null | undefined;
    readonly missed: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly missed_text_size: {
      readonly en: number | null | undefined;
      readonly ms: number | null | undefined;
      readonly zh: number | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
    readonly not_congrats_msg: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly prize_off_image: string | null | undefined;
    readonly prize_on_image: string | null | undefined;
    readonly shopee_icon: string | null | undefined;
    readonly shopee_icons: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly shopee_url: string | null | undefined;
    readonly taobao_icon: string | null | undefined;
    readonly taobao_icons: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly taobao_url: string | null | undefined;
    readonly title: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly title_come_again_at: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly title_instruction: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly title_instruction_new: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly tnc_url: string | null | undefined;
    readonly valid_from: string | null | undefined;
    readonly valid_till: string | null | undefined;
  } | null | undefined;
  readonly slotCheckinSubmissions: ReadonlyArray<{
    readonly checkin_slot: {
      readonly checkin_end: string | null | undefined;
      readonly checkin_start: string | null | undefined;
      readonly id: string;
      readonly points: number | null | undefined;
    } | null | undefined;
    readonly created_at: string | null | undefined;
    readonly id: string;
    readonly user_id: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly user: {
    readonly " $fragmentSpreads": FragmentRefs<"SignupCheckinModal_user">;
  } | null | undefined;
};
export type SlotCheckinCardQuery = {
  response: SlotCheckinCardQuery$data;
  variables: SlotCheckinCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "checkinId"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "userId"
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "checkin_start",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "checkin_end",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "checkin",
      "variableName": "checkinId"
    },
    {
      "kind": "Variable",
      "name": "user",
      "variableName": "userId"
    }
  ],
  "concreteType": "SlotCheckinSubmission",
  "kind": "LinkedField",
  "name": "slotCheckinSubmissions",
  "plural": true,
  "selections": [
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "user_id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "created_at",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CheckinSlot",
      "kind": "LinkedField",
      "name": "checkin_slot",
      "plural": false,
      "selections": [
        (v2/*:: as any*/),
        (v3/*:: as any*/),
        (v4/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "points",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v7 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "en",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "ms",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "zh",
    "storageKey": null
  }
],
v8 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "checkinId"
    }
  ],
  "concreteType": "SlotCheckin",
  "kind": "LinkedField",
  "name": "slotCheckin",
  "plural": false,
  "selections": [
    (v2/*:: as any*/),
    (v6/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "title",
      "plural": false,
      "selections": (v7/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CheckinSlot",
      "kind": "LinkedField",
      "name": "checkin_slots",
      "plural": true,
      "selections": [
        (v2/*:: as any*/),
        (v3/*:: as any*/),
        (v4/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "MultiLingualString",
          "kind": "LinkedField",
          "name": "label",
          "plural": false,
          "selections": (v7/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "valid_from",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "valid_till",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "background_image",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "lazada_url",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shopee_url",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "taobao_url",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tnc_url",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shopee_icon",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "lazada_icon",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "taobao_icon",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "_useAsync",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "_asyncDuration",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "prize_on_image",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "prize_off_image",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "congrats_msg",
      "plural": false,
      "selections": (v7/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "not_congrats_msg",
      "plural": false,
      "selections": (v7/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "title_instruction_new",
      "plural": false,
      "selections": (v7/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "title_instruction",
      "plural": false,
      "selections": (v7/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "title_come_again_at",
      "plural": false,
      "selections": (v7/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "missed",
      "plural": false,
      "selections": (v7/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "shopee_icons",
      "plural": false,
      "selections": (v7/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "lazada_icons",
      "plural": false,
      "selections": (v7/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "taobao_icons",
      "plural": false,
      "selections": (v7/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MissedTextSizeLocalized",
      "kind": "LinkedField",
      "name": "missed_text_size",
      "plural": false,
      "selections": (v7/*:: as any*/),
      "storageKey": null
    }
  ],
  "storageKey": null
},
v9 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "userId"
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "SlotCheckinCardQuery",
    "selections": [
      (v5/*:: as any*/),
      (v8/*:: as any*/),
      {
        "alias": null,
        "args": (v9/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "SignupCheckinModal_user"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SlotCheckinCardQuery",
    "selections": [
      (v5/*:: as any*/),
      (v8/*:: as any*/),
      {
        "alias": null,
        "args": (v9/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "email",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "phone_number",
            "storageKey": null
          },
          (v6/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "0ee743e1f19cb57a42240f7646a71deb",
    "id": null,
    "metadata": {},
    "name": "SlotCheckinCardQuery",
    "operationKind": "query",
    "text": "query SlotCheckinCardQuery(\n  $userId: ID!\n  $checkinId: ID!\n) {\n  slotCheckinSubmissions(user: $userId, checkin: $checkinId) {\n    id\n    user_id\n    created_at\n    checkin_slot {\n      id\n      checkin_start\n      checkin_end\n      points\n    }\n  }\n  slotCheckin(id: $checkinId) {\n    id\n    name\n    title {\n      en\n      ms\n      zh\n    }\n    checkin_slots {\n      id\n      checkin_start\n      checkin_end\n      label {\n        en\n        ms\n        zh\n      }\n    }\n    valid_from\n    valid_till\n    background_image\n    lazada_url\n    shopee_url\n    taobao_url\n    tnc_url\n    shopee_icon\n    lazada_icon\n    taobao_icon\n    _useAsync\n    _asyncDuration\n    prize_on_image\n    prize_off_image\n    congrats_msg {\n      en\n      ms\n      zh\n    }\n    not_congrats_msg {\n      en\n      ms\n      zh\n    }\n    title_instruction_new {\n      en\n      ms\n      zh\n    }\n    title_instruction {\n      en\n      ms\n      zh\n    }\n    title_come_again_at {\n      en\n      ms\n      zh\n    }\n    missed {\n      en\n      ms\n      zh\n    }\n    shopee_icons {\n      en\n      ms\n      zh\n    }\n    lazada_icons {\n      en\n      ms\n      zh\n    }\n    taobao_icons {\n      en\n      ms\n      zh\n    }\n    missed_text_size {\n      en\n      ms\n      zh\n    }\n  }\n  user(id: $userId) {\n    ...SignupCheckinModal_user\n    id\n  }\n}\n\nfragment SignupCheckinModal_user on User {\n  id\n  email\n  phone_number\n  name\n}\n"
  }
};
})();

(node as any).hash = "845bb47d72edc8e737d575d57533916c";

export default node;
