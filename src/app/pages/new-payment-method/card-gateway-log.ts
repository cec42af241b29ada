import { CardGatewayError } from '../../platform/gateway/card-gateway';

/** What of a gateway failure may reach the logs: its code and description, nothing it may echo. */
export function cardGatewayLog(failure: unknown): CardGatewayError {
  const fields = failure && typeof failure === 'object' ? (failure as Record<string, unknown>) : {};
  const code = fields['code'];
  const description = fields['description'];
  return {
    code: typeof code === 'string' || typeof code === 'number' ? code : null,
    description: typeof description === 'string' ? description : 'Falla de la pasarela sin descripción.',
  };
}
