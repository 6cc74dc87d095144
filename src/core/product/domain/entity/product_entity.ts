/** Domain product without fields; the recommendation states carry lists of it that stay empty. */
export class ProductEntity {}
