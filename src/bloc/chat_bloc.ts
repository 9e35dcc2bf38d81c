/*
 * Holds the doctor chat's state between the repository and the screens. Each request awaits its
 * answer, publishes it on a subject and then calls back with a success flag and the same model.
 * Sending a text or a picture updates the same subject as fetching the current thread, while a
 * past thread has its own. Screens share one instance through the getter at the end.
 */
import type { Observable } from 'rxjs';
import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { MessageModel } from '../model/message_model';
import type { StandardMapListModels } from '../model/standard_map_list_model';
import { successOf, type FlagCallback } from './callbacks';
import { LatestValueSubject } from './subjects';

/**
 * Both form types are taken from the repository's method signatures, so a change there shows up
 * here as a type error in the callers.
 */
type TextMessageForm = Parameters<Repository['actSendMessage']>[0];
type PictureForm = Parameters<Repository['actSendMessageImage']>[0];

/** The doctor chat: the current thread, the past threads and sending texts and pictures. */
export class ChatBloc {
  private readonly repository = new Repository(new ApiProvider());

  private readonly currentChat = new LatestValueSubject<MessageModel>();
  private readonly chatHistory = new LatestValueSubject<StandardMapListModels>();
  /**
   * Kept apart from the current thread, so opening an old conversation does not overwrite the live
   * one.
   */
  private readonly pastChat = new LatestValueSubject<MessageModel>();

  async doFetchMessage(memberNumber: string, callback: FlagCallback<MessageModel>): Promise<void> {
    const answer = await this.repository.actFetchCurrentChat(memberNumber);
    this.currentChat.next(answer);
    callback(successOf(answer), answer);
  }

  async doFetchHistoryChat(
    memberNumber: string,
    callback: FlagCallback<StandardMapListModels>,
  ): Promise<void> {
    const answer = await this.repository.actFetchHistoryChat(memberNumber);
    this.chatHistory.next(answer);
    callback(successOf(answer), answer);
  }

  async doFetchHistoryChatDetail(
    memberNumber: string,
    chatThreadId: string,
    callback: FlagCallback<MessageModel>,
  ): Promise<void> {
    const answer = await this.repository.actFetchHistoryChatDetail(memberNumber, chatThreadId);
    this.pastChat.next(answer);
    callback(successOf(answer), answer);
  }

  /** The answer is the updated current thread. */
  async doSendMessage(form: TextMessageForm, callback: FlagCallback<MessageModel>): Promise<void> {
    const answer = await this.repository.actSendMessage(form);
    // Published whatever the success flag says, so a refused message also replaces the remembered
    // thread.
    this.currentChat.next(answer);
    callback(successOf(answer), answer);
  }

  async doSendMessageImage(form: PictureForm, callback: FlagCallback<MessageModel>): Promise<void> {
    const answer = await this.repository.actSendMessageImage(form);
    this.currentChat.next(answer);
    callback(successOf(answer), answer);
  }

  getHistoryChat(): Observable<StandardMapListModels> {
    return this.chatHistory.asObservable();
  }
}

let bloc: ChatBloc | undefined;

export function getChatBloc(): ChatBloc {
  // Created on first use and then reused, which keeps the remembered chats while pages come and
  // go.
  bloc ??= new ChatBloc();
  return bloc;
}
