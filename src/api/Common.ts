// The Common controller: the picture upload, unsigned (push_file posts the multipart field "file"
// and the reply body is the stored path).
export const UPLOAD_PIC = '/common/PublicOperation/UploadPic'
