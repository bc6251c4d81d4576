// Files uploaded to the stand-in, by the stored path it answered ("/upload/images/…").

export interface StoredFile {
  bytes: ArrayBuffer
  type: string
}

export type Uploads = Map<string, StoredFile>

/** What a rule that checks uploaded paths reads. */
export interface UploadsSlice {
  uploads: ReadonlyMap<string, StoredFile>
}
