/** Where a price was seen. Labels of these and of the media types are in RetailerChannels. */
export const SourceTypesEnum = {
  INSTORE: 'INSTORE',
  MAILER: 'MAILER',
  MANUAL: 'MANUAL',
  NEWSPAPER: 'NEWSPAPER',
  ONLINE: 'ONLINE',
} as const;

export type SourceType = (typeof SourceTypesEnum)[keyof typeof SourceTypesEnum];

export default SourceTypesEnum;
