// Registers one endpoint for GET (query parameters) and POST (form fields) with one schema.
import type { FastifyContextConfig, FastifyInstance, FastifyRequest } from 'fastify';

export interface EndpointOptions {
  /** JSON schema of the parameters: validation for the query and for the form body alike. */
  params: object;
  /** JSON schema of the successful answer: its contract and its serializer. */
  answer: object;
  config?: FastifyContextConfig;
}

export function getAndPost<P>(
  app: FastifyInstance,
  url: string,
  options: EndpointOptions,
  handler: (params: P, request: FastifyRequest) => unknown,
): void {
  const response = { 200: options.answer };
  app.get(url, { schema: { querystring: options.params, response }, config: options.config }, (request) =>
    handler(request.query as P, request),
  );
  app.post(
    url,
    {
      schema: { body: options.params, response },
      config: options.config,
      // A POST without any form field asks with no parameters, as a GET without a query does.
      preValidation: async (request) => {
        request.body ??= {};
      },
    },
    (request) => handler(request.body as P, request),
  );
}
