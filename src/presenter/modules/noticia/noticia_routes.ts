/**
 * The news routes, as the route table declares them and every push writes them: the ":model"
 * segment stays literal, the news item travels as the route's argument.
 */
export const NoticiaRoutes = {
  lista: "/noticia",
  detalhes: "/noticia/noticia-detalhes/:model",
} as const;
