package app.vexa.pictures

import expo.modules.kotlin.exception.CodedException

internal class SaveSourceException(path: String) :
  CodedException("ERR_SAVE_SOURCE", "No picture file at $path", null)

internal class SaveNameException(folder: String, fileName: String) :
  CodedException("ERR_SAVE_NAME", "Not a plain folder and file name: '$folder', '$fileName'", null)

internal class SaveWriteException(message: String, cause: Throwable? = null) :
  CodedException("ERR_SAVE_WRITE", message, cause)

internal class SaveQueryException(message: String, cause: Throwable? = null) :
  CodedException("ERR_SAVE_QUERY", message, cause)
