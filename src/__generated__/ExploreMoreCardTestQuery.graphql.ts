/**
 * @generated SignedSource<<8cc299f3b1614780a19803ed00ccc38f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ExploreMoreCardTestQuery$variables = Record<PropertyKey, never>;
export type ExploreMoreCardTestQuery$data = {
  readonly products: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"ExploreMoreCard_product">;
  } | null | undefined> | null | undefined;
};
export type ExploreMoreCardTestQuery = {
  response: ExploreMoreCardTestQuery$data;
  variables: ExploreMoreCardTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "ids",
    "value": [
      "p1"
    ]
  }
],
v1 = {
  "kind": "Literal",
  "name": "locale",
  "value": "en"
},
v2 = {
  "kind": "Literal",
  "name": "region",
  "value": 1
},
v3 = {
  "kind": "Literal",
  "name": "user",
  "value": "u"
},
v4 = [
  (v2/*:: as any*/)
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
  "name": "currency",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "small",
  "storageKey": null
},
v10 = [
  (v2/*:: as any*/),
  (v3/*:: as any*/)
],
v11 = {
  "alias": null,
  "args": [
    (v1/*:: as any*/)
  ],
  "kind": "ScalarField",
  "name": "name",
  "storageKey": "name(locale:\"en\")"
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v13 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v14 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v15 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Category"
},
v16 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v17 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ExploreMoreCardTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "products",
        "plural": true,
        "selections": [
          {
            "args": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "kind": "FragmentSpread",
            "name": "ExploreMoreCard_product"
          }
        ],
        "storageKey": "products(ids:[\"p1\"])"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ExploreMoreCardTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "products",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": (v4/*:: as any*/),
            "concreteType": "SimpleVoucher",
            "kind": "LinkedField",
            "name": "simple_voucher",
            "plural": true,
            "selections": [
              (v5/*:: as any*/)
            ],
            "storageKey": "simple_voucher(region:1)"
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sponsored_until",
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v4/*:: as any*/),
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
              },
              (v5/*:: as any*/),
              (v7/*:: as any*/),
              (v8/*:: as any*/),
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
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RetailerLogo",
                    "kind": "LinkedField",
                    "name": "logo",
                    "plural": false,
                    "selections": [
                      (v9/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "center",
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
                "args": null,
                "kind": "ScalarField",
                "name": "unit_price",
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
              }
            ],
            "storageKey": "prices(region:1)"
          },
          {
            "alias": null,
            "args": (v4/*:: as any*/),
            "concreteType": "PriceSummary",
            "kind": "LinkedField",
            "name": "price_summary",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "mode",
                "storageKey": null
              },
              (v7/*:: as any*/),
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
            "storageKey": "price_summary(region:1)"
          },
          (v5/*:: as any*/),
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
              (v9/*:: as any*/),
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
            "args": (v10/*:: as any*/),
            "concreteType": "PriceAlert",
            "kind": "LinkedField",
            "name": "is_alert",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              (v8/*:: as any*/)
            ],
            "storageKey": "is_alert(region:1,user:\"u\")"
          },
          {
            "alias": null,
            "args": (v10/*:: as any*/),
            "kind": "ScalarField",
            "name": "is_favorite",
            "storageKey": "is_favorite(region:1,user:\"u\")"
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sort_key_name",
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
              (v11/*:: as any*/),
              (v12/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Category",
                "kind": "LinkedField",
                "name": "parent",
                "plural": false,
                "selections": [
                  (v5/*:: as any*/),
                  (v11/*:: as any*/),
                  (v12/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Category",
                    "kind": "LinkedField",
                    "name": "parent",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v11/*:: as any*/),
                      (v12/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "products(ids:[\"p1\"])"
      }
    ]
  },
  "params": {
    "cacheID": "a37fbcfd534c9a480a4067c9e9d7bd38",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "products": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Product"
        },
        "products.categories": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Category"
        },
        "products.categories.color": (v13/*:: as any*/),
        "products.categories.id": (v14/*:: as any*/),
        "products.categories.name": (v13/*:: as any*/),
        "products.categories.parent": (v15/*:: as any*/),
        "products.categories.parent.color": (v13/*:: as any*/),
        "products.categories.parent.id": (v14/*:: as any*/),
        "products.categories.parent.name": (v13/*:: as any*/),
        "products.categories.parent.parent": (v15/*:: as any*/),
        "products.categories.parent.parent.color": (v13/*:: as any*/),
        "products.categories.parent.parent.id": (v14/*:: as any*/),
        "products.categories.parent.parent.name": (v13/*:: as any*/),
        "products.id": (v14/*:: as any*/),
        "products.image": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ProductImage"
        },
        "products.image.large": (v13/*:: as any*/),
        "products.image.small": (v13/*:: as any*/),
        "products.is_alert": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PriceAlert"
        },
        "products.is_alert.id": (v14/*:: as any*/),
        "products.is_alert.price": (v16/*:: as any*/),
        "products.is_favorite": (v17/*:: as any*/),
        "products.is_mustbuy": (v17/*:: as any*/),
        "products.is_new": (v17/*:: as any*/),
        "products.name": (v13/*:: as any*/),
        "products.price_summary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PriceSummary"
        },
        "products.price_summary.currency": (v13/*:: as any*/),
        "products.price_summary.high": (v16/*:: as any*/),
        "products.price_summary.low": (v16/*:: as any*/),
        "products.price_summary.mean": (v16/*:: as any*/),
        "products.price_summary.mode": (v16/*:: as any*/),
        "products.prices": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ProductPrice"
        },
        "products.prices.created_at": (v13/*:: as any*/),
        "products.prices.currency": (v13/*:: as any*/),
        "products.prices.decorations": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "PriceDecoration"
        },
        "products.prices.decorations.id": (v14/*:: as any*/),
        "products.prices.decorations.name": (v13/*:: as any*/),
        "products.prices.decorations.primary_image": (v13/*:: as any*/),
        "products.prices.decorations.secondary_image": (v13/*:: as any*/),
        "products.prices.id": (v14/*:: as any*/),
        "products.prices.location": (v13/*:: as any*/),
        "products.prices.modified_at": (v13/*:: as any*/),
        "products.prices.note": (v13/*:: as any*/),
        "products.prices.price": (v16/*:: as any*/),
        "products.prices.retailer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Retailer"
        },
        "products.prices.retailer.id": (v14/*:: as any*/),
        "products.prices.retailer.logo": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RetailerLogo"
        },
        "products.prices.retailer.logo.center": (v13/*:: as any*/),
        "products.prices.retailer.logo.small": (v13/*:: as any*/),
        "products.prices.retailer.name": (v13/*:: as any*/),
        "products.prices.source_type": (v13/*:: as any*/),
        "products.prices.unit_price": (v16/*:: as any*/),
        "products.prices.valid_from": (v13/*:: as any*/),
        "products.prices.valid_till": (v13/*:: as any*/),
        "products.short_name": (v13/*:: as any*/),
        "products.simple_voucher": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "SimpleVoucher"
        },
        "products.simple_voucher.id": (v14/*:: as any*/),
        "products.sort_key_name": (v13/*:: as any*/),
        "products.sponsored_until": (v13/*:: as any*/)
      }
    },
    "name": "ExploreMoreCardTestQuery",
    "operationKind": "query",
    "text": "query ExploreMoreCardTestQuery {\n  products(ids: [\"p1\"]) {\n    ...ExploreMoreCard_product_CfedZ\n    id\n  }\n}\n\nfragment ExploreMoreCard_product_CfedZ on Product {\n  simple_voucher(region: 1) {\n    id\n  }\n  sponsored_until\n  prices(region: 1) {\n    location\n    decorations {\n      id\n      name\n      primary_image\n      secondary_image\n    }\n    id\n  }\n  price_summary(region: 1) {\n    mode\n  }\n  ...productCardRecord_product_4wLayU\n  ...productCardRecord_categories_3skmu5\n}\n\nfragment productCardRecord_categories_3skmu5 on Product {\n  categories {\n    id\n    name(locale: \"en\")\n    color\n    parent {\n      id\n      name(locale: \"en\")\n      color\n      parent {\n        id\n        name(locale: \"en\")\n        color\n      }\n    }\n  }\n}\n\nfragment productCardRecord_product_4wLayU on Product {\n  id\n  is_mustbuy\n  is_new\n  name\n  short_name\n  image {\n    small\n    large\n  }\n  prices(region: 1) {\n    id\n    currency\n    price\n    retailer {\n      id\n      name\n      logo {\n        small\n        center\n      }\n    }\n    unit_price\n    valid_from\n    valid_till\n    note\n    source_type\n    created_at\n    modified_at\n  }\n  price_summary(region: 1) {\n    currency\n    low\n    mean\n    high\n  }\n  is_alert(user: \"u\", region: 1) {\n    id\n    price\n  }\n  is_favorite(user: \"u\", region: 1)\n  sort_key_name\n}\n"
  }
};
})();

(node as any).hash = "3f6a9cfabc8f0967fa100fa9b1ec9a0c";

export default node;
