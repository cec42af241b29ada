/** Small builders for the JSON schemas of request bodies and queries. */
export const str = { type: 'string' };
export const num = { type: 'number' };
export const bool = { type: 'boolean' };
export const nullableStr = { type: ['string', 'null'] };
export const anyObject = { type: 'object' };

/** An object schema; every listed property is required unless named in `optional`. */
export function obj(properties, optional = []) {
  return {
    type: 'object',
    properties,
    required: Object.keys(properties).filter((k) => !optional.includes(k)),
  };
}

export const body = (schema) => ({ schema: { body: schema } });
export const query = (properties, optional = []) => ({
  schema: { querystring: obj(properties, optional) },
});
