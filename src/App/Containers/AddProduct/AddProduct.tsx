/*
 * Shows the form for a missing product and starts its submission. The photo path, name and place
 * live in the screen; a tap on submit checks them with submissionCheck, hands a copy to
 * runSubmission and goes back without waiting. The network work sits behind a SubmissionSteps
 * object, built here from two GraphQL mutations and a file upload, or passed in as a prop. The
 * outcome is reported by snackbar, which may appear after the screen has gone.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useContext, useRef, useState } from 'react';
import { Platform, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { graphql, ReactRelayContext } from 'react-relay';
import { type GraphQLTaggedNode, type IEnvironment, type MutationParameters } from 'relay-runtime';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { TextField } from '../../../Components/V3/TextField/TextField';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { Environment } from '../../../core/graphql/Environment';
import { errorMessage } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { useInputTextValue } from '../../../hooks/useInputTextValue';
import { I18n } from '../../../i18n';
import { takePhoto } from '../../../platform/ImagePicker';
import { uploadFile } from '../../../platform/uploadFile';
import type { AddProductIndexBarcodeMutation as BarcodeMutationType } from '../../../__generated__/AddProductIndexBarcodeMutation.graphql';
import type { AddProductIndexS3Mutation as S3MutationType } from '../../../__generated__/AddProductIndexS3Mutation.graphql';
import { AddProductStyles as styles } from './AddProductStyles';
import { runSubmission, submissionCheck, type SubmissionSteps } from './submission';
import { holdsField, MutationFailed, sendMutation } from '../../../core/graphql/sendMutation';

/**
 * The reply carries two addresses: upload_url is where the photo is sent, image_url is what the
 * suggestion later refers to.
 */
export const AddProductIndexS3Mutation = graphql`
  mutation AddProductIndexS3Mutation($filename: String!) {
    getS3BarcodeUploadURL(filename: $filename) {
      image_url
      upload_url
    }
  }
`;

/**
 * Every variable is non-null, which is why a missing user is sent as an empty string and not as
 * null.
 */
export const AddProductIndexBarcodeMutation = graphql`
  mutation AddProductIndexBarcodeMutation($code: ID!, $user_id: ID!, $image_url: String!, $title: String!, $location: String!) {
    userSubmitBarcode(code: $code, user_id: $user_id, image_url: $image_url, title: $title, location: $location)
  }
`;

/** A mutation's reply; GraphQL errors, or a reply without the field, fail. */
function send<T extends MutationParameters>(environment: IEnvironment, mutation: GraphQLTaggedNode, variables: T['variables'], field: string): Promise<T['response']> {
  return sendMutation<T>(environment, { mutation, variables, holds: holdsField(field) }).catch((error: unknown) => {
    // The transport's error may carry the request: only its kind is kept.
    if (!(error instanceof MutationFailed)) throw new Error('The request failed');
    // Only the "No Response" failure keeps its own text. Other refusals get a fixed message, since
    // runSubmission logs the message of a failed request or submission.
    throw error.message === 'No Response' ? error : new Error('The server refused the request');
  });
}

/** The steps of a submission over the app's client and the upload client. */
export function submissionSteps(environment: IEnvironment): SubmissionSteps {
  // The three functions share one environment, fixed when the object is built, so they keep
  // working after the screen unmounts.
  return {
    requestUpload: async (filename) =>
      (await send<S3MutationType>(environment, AddProductIndexS3Mutation, { filename }, 'getS3BarcodeUploadURL')).getS3BarcodeUploadURL,
    // The type is fixed to JPEG, in line with uploadFileName, which yields only names ending in
    // .jpg or .jpeg.
    upload: (uploadUrl, photoPath) => uploadFile(uploadUrl, photoPath, 'image/jpeg'),
    // The reply's content is dropped: resolving means accepted, and send rejects in the other
    // cases.
    submit: async (values) => {
      await send<BarcodeMutationType>(environment, AddProductIndexBarcodeMutation, values, 'userSubmitBarcode');
    },
  };
}

/** The form that suggests a product the catalogue lacks, for the barcode of its link. */
export function AddProduct({ steps }: { steps?: SubmissionSteps } = {}) {
  // A route opened without parameters has params undefined; the fallback object then makes the
  // barcode an empty string.
  const params = (useRoute().params ?? {}) as { barcode?: string };
  const barcode = params.barcode ?? '';
  const locale = useSettingsContext()?.locale || 'en';
  const account = useCurrentUserContext();
  // The flow outlives the screen: it runs on the app's one client unless a tree provides another.
  const environment = useContext(ReactRelayContext)?.environment ?? Environment;
  const name = useInputTextValue('');
  const place = useInputTextValue('');
  // An empty string means no photo yet. Both submissionCheck and the choice between image and hint
  // below rely on that.
  const [photoPath, setPhotoPath] = useState('');
  // Set once a valid submission starts: later taps are ignored.
  const submitting = useRef(false);

  // A cancelled or failed capture changes no state, so a photo taken earlier stays in place. The
  // empty dependency list is enough because React keeps the state setter stable.
  const onPhoto = useCallback(() => {
    takePhoto().then(
      (photo) => setPhotoPath(photo.path),
      (error: unknown) => console.log('Add Product: no photo', errorMessage(error)),
    );
  }, []);

  // Rebuilt on each render, so it closes over the current texts and photo path.
  const onSubmit = () => {
    // A ref changes at once, whereas a state value would still read false for a second tap that
    // comes before the next render.
    if (submitting.current) return;
    const form = { photoPath, title: name.value, location: place.value };
    // The result doubles as a key of I18n.Barcode. The submitting flag is still false here, so the
    // user can correct the form and tap again.
    const failed = submissionCheck(form);
    if (failed) {
      showSnackbar({ message: I18n.Barcode[failed], type: 'error' });
      return;
    }
    submitting.current = true;
    // Called before leaving: runSubmission runs synchronously up to its first await, so the
    // address request has already begun when navBack is called. The form values are copied into a
    // new object that later edits cannot change.
    const flow = runSubmission({ ...form, barcode, userId: account ? account.id : '' }, steps ?? submissionSteps(environment));
    navBack();
    // A step that fails does not reject the flow but resolves it to 'errorSubmit', so such
    // failures arrive in the first handler, where the outcome is again a message key.
    flow.then(
      (outcome) => showSnackbar({ message: I18n.Barcode[outcome], type: outcome === 'suggestionReceived' ? 'success' : 'error' }),
      () => showSnackbar({ message: I18n.Barcode.errorSubmit, type: 'error' }),
    );
  };

  // The submit bar follows the scroll view so that it is drawn over it; the form's bottom padding
  // keeps the last field reachable.
  return (
    <View style={styles.screen} testID="route-AddProduct">
      <ScrollView contentContainerStyle={styles.form} showsVerticalScrollIndicator={false}>
        <Text style={styles.intro}>{I18n.Barcode.shareWithUs}</Text>
        <Text style={styles.label}>{I18n.Barcode.fieldProductName.toUpperCase()}</Text>
        <TextField value={name.value} onChangeText={name.changeHandler} placeholder="Biscuit Jacob's" testID="add-product-name" />
        <Text style={styles.label}>{I18n.Barcode.fieldPhoto.toUpperCase()}</Text>
        <TouchableOpacity style={styles.photoArea} onPress={onPhoto} testID="add-product-photo">
          {photoPath ? (
            <Image source={{ uri: photoPath }} style={styles.photo} resizeMode="contain" testID="add-product-photo-image" />
          ) : (
            <>
              <Feather name="camera" size={40} color="#999999" />
              <Text style={styles.photoHint}>{I18n.Barcode.tapPhoto}</Text>
            </>
          )}
        </TouchableOpacity>
        <Text style={styles.label}>{I18n.Barcode.whereDidYouFind.toUpperCase()}</Text>
        <TextField value={place.value} onChangeText={place.changeHandler} placeholder="Lotus's Shah Alam" testID="add-product-place" />
      </ScrollView>
      <View style={styles.bar}>
        <ScaleButton activeScale={0.9} onPress={onSubmit} testID="add-product-submit">
          <View style={styles.submit}>
            <Text style={styles.submitLabel}>{I18n.submit}</Text>
          </View>
        </ScaleButton>
      </View>
      <ScreenHeader title={I18n.Barcode.addProduct} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={navBack} locale={locale} />
    </View>
  );
}

export default AddProduct;
