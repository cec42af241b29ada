/** The tickets' own messages, shared by the page and its views. */
export const NOT_UPDATED =
  'No pudimos actualizar el estado de tu estadía. Desliza hacia abajo para intentarlo de nuevo.';
/** On the entrance ticket: whether a stay runs is not known, never taken for "none". */
export const STAY_UNCHECKED =
  'No pudimos comprobar si tienes una estadía en curso. Lo intentaremos de nuevo; también puedes deslizar hacia abajo.';
/** On a bill that could not be updated (the one kept on the phone, or the last one received). */
export const BILL_NOT_UPDATED =
  'No pudimos actualizar tu factura: es la última que recibimos. Desliza hacia abajo para intentarlo de nuevo.';
export const STORAGE_FAILED =
  'No pudimos leer los datos guardados en el teléfono. Cierra la app y vuelve a abrirla.';
