/**
 * @generated SignedSource<<5add902c2fd4c95c6b65b2056f2556b6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type tvVideoQueries_video$data = {
  readonly aspect_ratio: string | null | undefined;
  readonly category_deleted_at: string | null | undefined;
  readonly category_id: string | null | undefined;
  readonly category_name: string | null | undefined;
  readonly description: string | null | undefined;
  readonly highlight: boolean | null | undefined;
  readonly id: string;
  readonly language: string | null | undefined;
  readonly link: string | null | undefined;
  readonly publish_date: string | null | undefined;
  readonly tags: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly thumbnail: string | null | undefined;
  readonly time_stamp: string | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "tvVideoQueries_video";
};
export type tvVideoQueries_video$key = {
  readonly " $data"?: tvVideoQueries_video$data;
  readonly " $fragmentSpreads": FragmentRefs<"tvVideoQueries_video">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "tvVideoQueries_video",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "aspect_ratio",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "category_deleted_at",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "category_id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "category_name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "time_stamp",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "highlight",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "language",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "link",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "publish_date",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tags",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "thumbnail",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    }
  ],
  "type": "TvVideo",
  "abstractKey": null
};

(node as any).hash = "cda82f16fe568ddf9f7ee50461d7bb36";

export default node;
