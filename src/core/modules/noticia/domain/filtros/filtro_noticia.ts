/** The query of one page of news. The list keeps one filter for its whole life. */
export class FiltroNoticia {
  constructor(
    public page: number | null = null,
    public pageSize: number | null = null,
  ) {}
}
