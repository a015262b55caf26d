/**
 * @generated SignedSource<<cc32fc4abd20141dd4e6048c8e69e5fe>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ModalPhoto_product$data = {
  readonly image: {
    readonly large: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ModalPhoto_product";
};
export type ModalPhoto_product$key = {
  readonly " $data"?: ModalPhoto_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"ModalPhoto_product">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ModalPhoto_product",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ProductImage",
      "kind": "LinkedField",
      "name": "image",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "large",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Product",
  "abstractKey": null
};

(node as any).hash = "6bdcfb716eb757f0190d9ed38d3cacaa";

export default node;
