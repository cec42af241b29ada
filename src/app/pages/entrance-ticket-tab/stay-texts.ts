/** The tickets' own messages, shared by the page and its views. */
export const NOT_UPDATED =
  'No pudimos actualizar el estado de tu estadía. Desliza hacia abajo para intentarlo de nuevo.';
/** On the entrance ticket, whose pull only renews the code; the next push message or reopening asks again. */
export const NOT_UPDATED_ON_TICKET = 'No pudimos actualizar el estado de tu estadía.';
export const STORAGE_FAILED =
  'No pudimos leer los datos guardados en el teléfono. Cierra la app y vuelve a abrirla.';
