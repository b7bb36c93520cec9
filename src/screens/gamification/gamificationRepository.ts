import { developerLog } from "../../platform/log/index";
import type { GamificationConfig } from "./gamificationConfig";
import type { HttpClient } from "./httpClient";
import { parseGamificationConfig } from "./parseGamificationConfig";
import { isReplyObject } from "./replyFields";
import { errorMessage } from "../../platform/errorText";

export const gamificationBannerPath = "/gamification_banner";
export const getConfigErrorPrefix = "GamificationRepository.getConfig() error: ";

/** Asks the promotional service for the current promotion of this app. */
export class GamificationRepository {
  constructor(
    /** The application id. */
    readonly packageName: string,
    /** The vendor's project id of the app. */
    readonly projectId: string,
    readonly httpClient: HttpClient,
    private readonly clientId: () => Promise<string>,
  ) {}

  /**
   * The current promotion, or undefined when the request, its status or its
   * reply fails (one developer-log line says why). A failure to get the
   * client id from the preference store is not caught here.
   */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.clientId();
    try {
      const response = await this.httpClient.send({
        method: "GET",
        url: gamificationBannerPath,
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      if (response.status !== 200) throw new Error(`The promotional service answered with status ${response.status}`);
      const reply: unknown = JSON.parse(response.body);
      if (!isReplyObject(reply)) throw new Error("The promotional service's reply is not a JSON object");
      return parseGamificationConfig(reply);
    } catch (error) {
      developerLog(getConfigErrorPrefix + errorMessage(error));
      return undefined;
    }
  }
}
