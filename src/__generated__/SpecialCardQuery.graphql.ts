/**
 * @generated SignedSource<<4f484e69c4f694e72a928d11343351f2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SpecialCardQuery$variables = {
  id: string;
  locale?: string | null | undefined;
  region?: number | null | undefined;
  user: string;
};
export type SpecialCardQuery$data = {
  readonly special: {
    readonly audiences: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly comparison_retailers: ReadonlyArray<{
      readonly id: string;
      readonly logo: {
        readonly center: string | null | undefined;
        readonly small: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly retailers: ReadonlyArray<{
      readonly id: string;
      readonly logo: {
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SpecialItem_special">;
  } | null | undefined;
};
export type SpecialCardQuery = {
  response: SpecialCardQuery$data;
  variables: SpecialCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "locale"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v4 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "small",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "concreteType": "Retailer",
  "kind": "LinkedField",
  "name": "retailers",
  "plural": true,
  "selections": [
    (v5/*:: as any*/),
    (v6/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "RetailerLogo",
      "kind": "LinkedField",
      "name": "logo",
      "plural": false,
      "selections": [
        (v7/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "concreteType": "RetailerLogo",
  "kind": "LinkedField",
  "name": "logo",
  "plural": false,
  "selections": [
    (v7/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "center",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "concreteType": "Retailer",
  "kind": "LinkedField",
  "name": "comparison_retailers",
  "plural": true,
  "selections": [
    (v5/*:: as any*/),
    (v9/*:: as any*/)
  ],
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": [
    {
      "kind": "Literal",
      "name": "useNew",
      "value": true
    }
  ],
  "concreteType": "Audience",
  "kind": "LinkedField",
  "name": "audiences",
  "plural": true,
  "selections": [
    (v5/*:: as any*/),
    (v6/*:: as any*/)
  ],
  "storageKey": "audiences(useNew:true)"
},
v12 = {
  "kind": "Variable",
  "name": "locale",
  "variableName": "locale"
},
v13 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v14 = {
  "kind": "Variable",
  "name": "user",
  "variableName": "user"
},
v15 = [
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
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": [
    (v12/*:: as any*/)
  ],
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v19 = [
  (v13/*:: as any*/)
],
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "valid_from",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "valid_till",
  "storageKey": null
},
v23 = [
  (v13/*:: as any*/),
  (v14/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "SpecialCardQuery",
    "selections": [
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "SpecialItem",
        "kind": "LinkedField",
        "name": "special",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          (v8/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          {
            "args": [
              (v12/*:: as any*/),
              (v13/*:: as any*/),
              (v14/*:: as any*/)
            ],
            "kind": "FragmentSpread",
            "name": "SpecialItem_special"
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
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SpecialCardQuery",
    "selections": [
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "SpecialItem",
        "kind": "LinkedField",
        "name": "special",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          (v8/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "slug",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "logo",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "locale",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "SpecialTitle",
            "kind": "LinkedField",
            "name": "title",
            "plural": false,
            "selections": (v15/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "SpecialSubheader",
            "kind": "LinkedField",
            "name": "subheader",
            "plural": false,
            "selections": (v15/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "variant",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "attention_color",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "secondary_color",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "gradient",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "title_color",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "region_id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "CustomProduct",
            "kind": "LinkedField",
            "name": "custom_products",
            "plural": true,
            "selections": [
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "type",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "title",
                "storageKey": null
              },
              (v16/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "image",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "logo_url",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "url",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "position",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Product",
            "kind": "LinkedField",
            "name": "products",
            "plural": true,
            "selections": [
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "short_name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "ProductImage",
                "kind": "LinkedField",
                "name": "image",
                "plural": false,
                "selections": [
                  (v7/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "large",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Category",
                "kind": "LinkedField",
                "name": "categories",
                "plural": true,
                "selections": [
                  (v5/*:: as any*/),
                  (v17/*:: as any*/),
                  (v18/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Category",
                    "kind": "LinkedField",
                    "name": "parent",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v17/*:: as any*/),
                      (v18/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Category",
                        "kind": "LinkedField",
                        "name": "parent",
                        "plural": false,
                        "selections": [
                          (v5/*:: as any*/),
                          (v17/*:: as any*/),
                          (v18/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v19/*:: as any*/),
                "concreteType": "ProductPrice",
                "kind": "LinkedField",
                "name": "prices",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "location",
                    "storageKey": null
                  },
                  (v5/*:: as any*/),
                  (v20/*:: as any*/),
                  (v16/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Retailer",
                    "kind": "LinkedField",
                    "name": "retailer",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v6/*:: as any*/),
                      (v9/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "unit_price",
                    "storageKey": null
                  },
                  (v21/*:: as any*/),
                  (v22/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "note",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "source_type",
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
                    "kind": "ScalarField",
                    "name": "modified_at",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PriceDecoration",
                    "kind": "LinkedField",
                    "name": "decorations",
                    "plural": true,
                    "selections": [
                      (v5/*:: as any*/),
                      (v6/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "primary_image",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "secondary_image",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v19/*:: as any*/),
                "concreteType": "PriceSummary",
                "kind": "LinkedField",
                "name": "price_summary",
                "plural": false,
                "selections": [
                  (v20/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "low",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "mean",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "high",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v23/*:: as any*/),
                "kind": "ScalarField",
                "name": "is_favorite",
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v23/*:: as any*/),
                "concreteType": "PriceAlert",
                "kind": "LinkedField",
                "name": "is_alert",
                "plural": false,
                "selections": [
                  (v5/*:: as any*/),
                  (v16/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "is_mustbuy",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "is_new",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "sort_key_name",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v21/*:: as any*/),
          (v22/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "promo_start",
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
            "concreteType": "SpecialTitle",
            "kind": "LinkedField",
            "name": "tagline_text",
            "plural": false,
            "selections": (v15/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "tagline_text_color",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "tagline_bg_color",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "SpecialTitle",
            "kind": "LinkedField",
            "name": "tab_text",
            "plural": false,
            "selections": (v15/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "tab_text_color",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "tab_bg_color",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "highlight_color",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "dc68930eda13eefe2307abb896274a9c",
    "id": null,
    "metadata": {},
    "name": "SpecialCardQuery",
    "operationKind": "query",
    "text": "query SpecialCardQuery(\n  $id: ID!\n  $region: Int\n  $user: ID!\n  $locale: String\n) {\n  special(id: $id) {\n    id\n    retailers {\n      id\n      name\n      logo {\n        small\n      }\n    }\n    comparison_retailers {\n      id\n      logo {\n        small\n        center\n      }\n    }\n    audiences(useNew: true) {\n      id\n      name\n    }\n    ...SpecialItem_special_4EcnPa\n  }\n}\n\nfragment SpecialItem_special_4EcnPa on SpecialItem {\n  id\n  slug\n  logo\n  locale\n  title {\n    en\n    ms\n    zh\n  }\n  subheader {\n    en\n    ms\n    zh\n  }\n  variant\n  attention_color\n  secondary_color\n  gradient\n  title_color\n  region_id\n  custom_products {\n    id\n    type\n    title\n    price\n    image\n    logo_url\n    url\n    position\n  }\n  products {\n    id\n    name\n    short_name\n    image {\n      small\n      large\n    }\n    categories {\n      id\n      name(locale: $locale)\n      color\n      parent {\n        id\n        name(locale: $locale)\n        color\n        parent {\n          id\n          name(locale: $locale)\n          color\n        }\n      }\n    }\n    prices(region: $region) {\n      location\n      id\n      currency\n      price\n      retailer {\n        id\n        name\n        logo {\n          small\n          center\n        }\n      }\n      unit_price\n      valid_from\n      valid_till\n      note\n      source_type\n      created_at\n      modified_at\n      decorations {\n        id\n        name\n        primary_image\n        secondary_image\n      }\n    }\n    price_summary(region: $region) {\n      currency\n      low\n      mean\n      high\n    }\n    is_favorite(user: $user, region: $region)\n    is_alert(user: $user, region: $region) {\n      id\n      price\n    }\n    is_mustbuy\n    is_new\n    sort_key_name\n  }\n  valid_from\n  valid_till\n  promo_start\n  background_image\n  tagline_text {\n    en\n    ms\n    zh\n  }\n  tagline_text_color\n  tagline_bg_color\n  tab_text {\n    en\n    ms\n    zh\n  }\n  tab_text_color\n  tab_bg_color\n  retailers {\n    id\n    name\n    logo {\n      small\n    }\n  }\n  comparison_retailers {\n    id\n    logo {\n      small\n      center\n    }\n  }\n  highlight_color\n  audiences(useNew: true) {\n    id\n    name\n  }\n}\n"
  }
};
})();

(node as any).hash = "e633498d699c0fc3fa832542c277a136";

export default node;
