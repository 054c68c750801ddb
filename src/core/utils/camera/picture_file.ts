/**
 * A picture the camera took or the image tool made. In the web view a picture is bytes in
 * memory; `path` is a blob: URL that stands for its device path, so the multipart client, an
 * <img> and the funnel's records can all refer to it.
 */
export class PictureFile {
  private objectUrl: string | null = null;
  private deleted = false;

  constructor(
    readonly blob: Blob,
    /** The name the upload gives the file, e.g. "ktp_1718000000000.jpg". */
    readonly name: string,
  ) {}

  /** A URL that opens the picture while it exists; the same text on every read. */
  get path(): string {
    if (this.deleted) throw new Error('The picture was deleted');
    this.objectUrl ??= URL.createObjectURL(this.blob);
    return this.objectUrl;
  }

  get type(): string {
    return this.blob.type;
  }

  get size(): number {
    return this.blob.size;
  }

  /** The bytes as plain Base64 (no data-URL prefix). @throws when the bytes cannot be read. */
  readAsBase64(): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => {
        const url = String(reader.result);
        resolve(url.slice(url.indexOf(',') + 1));
      };
      reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
      reader.readAsDataURL(this.blob);
    });
  }

  /** Frees the picture: its path stops opening anything. @throws when it was deleted already. */
  async delete(): Promise<void> {
    if (this.deleted) throw new Error('The picture was deleted');
    this.deleted = true;
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }
}
