/**
 * @generated SignedSource<<402882313c58caf60ea21c9b2c43783c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductCard_product$data = {
  readonly categories: ReadonlyArray<{
    readonly color: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly fat: string | number | null | undefined;
  readonly is_per_serving: boolean | null | undefined;
  readonly shrinkflation: boolean | null | undefined;
  readonly sodium: string | number | null | undefined;
  readonly sugar: string | number | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"productCardRecord_product">;
  readonly " $fragmentType": "ProductCard_product";
};
export type ProductCard_product$key = {
  readonly " $data"?: ProductCard_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductCard_product">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "region"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "user"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProductCard_product",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Category",
      "kind": "LinkedField",
      "name": "categories",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "color",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sodium",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sugar",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "fat",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "is_per_serving",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shrinkflation",
      "storageKey": null
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "region",
          "variableName": "region"
        },
        {
          "kind": "Variable",
          "name": "user",
          "variableName": "user"
        }
      ],
      "kind": "FragmentSpread",
      "name": "productCardRecord_product"
    }
  ],
  "type": "Product",
  "abstractKey": null
};

(node as any).hash = "e570093c479fc87deedc2fcc47836336";

export default node;
